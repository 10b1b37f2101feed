/*
 * Builds the French terms page as an array of blocks when the module is loaded, and exports its
 * pieces so that another page can be put together from them. Two kinds of piece must be kept
 * apart: the greeting and the tail have already been through typesetBlocks, while the three
 * paragraph constants are raw text with plain spaces. A raw paragraph therefore has to pass
 * through typesetBlocks, inside a block, before it is shown. The greeting is taken out of a
 * one-element array because typesetBlocks works on lists.
 */
import type { InfoBlock } from './InfoPage';
import { typesetBlocks } from './typesetBlocks';

// The terms and the privacy page share most of their text, as in English (see termsContent).

export const [frenchGreetingBlock] = typesetBlocks([
  {
    heading: 'Bienvenue chez Mavelle !',
    headingWeight: 'medium',
    paragraph:
      "Les présentes conditions générales fixent les règles d'utilisation de l'application Mavelle et du site www.mavelle.shop. En ouvrant l'application ou en visitant le site, vous acceptez ces conditions dans leur intégralité. Si vous n'en acceptez pas une partie, veuillez ne pas continuer à utiliser Mavelle.",
  },
]);

/**
 * Raw text, typeset where frenchTermsContent puts it under its heading. It carries the shop's name
 * and no address, like cookiesParagraph; infoContent.test.ts compares those sets, so an address
 * added in one language alone makes it fail.
 */
export const frenchCookiesParagraph =
  "Nous utilisons des cookies et d'autres moyens de stockage local. En utilisant Mavelle, vous acceptez leur utilisation telle que la décrit notre Politique de confidentialité. Ils nous permettent de garder votre session ouverte, de retenir votre panier et de savoir quelles pages sont consultées, afin d'améliorer la boutique. Certains de nos partenaires peuvent aussi utiliser des cookies sur notre site.";

/**
 * The list lives inside the paragraph: a blank line (\n\n) ends the introduction, and each •
 * starts a line after a single \n. The colon and semicolons are written with a plain space before
 * them. If the text reached a page untypeset, that space would match the test's / [!?:;%]/ and be
 * reported as "not typeset".
 */
export const frenchLicenseParagraph =
  "Sauf mention contraire, Mavelle et ses concédants détiennent les droits de propriété intellectuelle sur l'ensemble des contenus de www.mavelle.shop et de l'application. Tous droits réservés. Vous pouvez consulter et imprimer des pages pour votre usage personnel, dans les limites fixées par les présentes conditions.\n\nIl vous est interdit de :\n• republier des contenus de Mavelle ;\n• vendre, louer ou concéder en sous-licence des contenus de Mavelle ;\n• reproduire, dupliquer ou copier des contenus de Mavelle ;\n• redistribuer des contenus de Mavelle.";

/**
 * Becomes the whole paragraph of the fourth block of frenchTermsContent, after the licence. What
 * the user confirms is a run of bullets in this same string, so a new point needs its own \n•, and
 * the closing paragraph on the licence given to the shop must stay behind a blank line.
 */
export const frenchCommentsParagraph =
  "Certaines parties de l'application et du site permettent aux utilisateurs de publier des avis et des commentaires. Mavelle ne filtre, ne modifie ni ne vérifie les commentaires avant leur publication ; ils reflètent l'opinion de leur auteur et non celle de Mavelle. Dans les limites permises par la loi, Mavelle n'est pas responsable des commentaires ni d'aucun dommage causé par leur utilisation.\n\nNous pouvons retirer tout commentaire que nous jugeons inapproprié, offensant ou contraire aux présentes conditions. En publiant un commentaire, vous confirmez que :\n• vous avez le droit de le publier et disposez des autorisations nécessaires ;\n• il ne porte atteinte à aucun droit d'auteur, droit de marque ou autre droit d'un tiers ;\n• il n'est ni diffamatoire, ni offensant, ni indécent, ni illicite ;\n• il ne sert pas à faire la publicité d'une entreprise ou d'une activité illicite.\n\nVous accordez à Mavelle une licence non exclusive pour utiliser, reproduire et modifier vos commentaires, sous toute forme et sur tout support.";

/**
 * Six blocks in the same order as commonTailBlocks. The test pairs French and English blocks by
 * index, so a block added, removed or moved here alone sets the later ones against the wrong text.
 * The web address belongs in the second block and the support address in the fifth, as in English.
 */
export const frenchCommonTailBlocks: readonly InfoBlock[] = typesetBlocks([
  {
    heading: 'Liens vers nos contenus',
    headingWeight: 'bold',
    paragraph:
      "Les organismes publics, les moteurs de recherche, les organes de presse et les annuaires en ligne peuvent créer des liens vers notre site sans autorisation écrite préalable, à condition que le lien ne soit pas trompeur, ne laisse pas croire à tort à un parrainage ou à une approbation, et corresponde au contexte du site qui le publie. Les autres organisations peuvent nous demander l'autorisation par écrit ; nous étudierons chaque demande et répondrons par e-mail. Notre logo ne peut servir à un lien sans licence de marque.",
  },
  {
    heading: 'Cadres (iFrames)',
    headingWeight: 'bold',
    paragraph:
      "Sans notre autorisation écrite préalable, vous ne pouvez pas placer nos pages dans des cadres qui modifient de quelque manière que ce soit l'apparence ou la présentation de www.mavelle.shop.",
  },
  {
    heading: 'Responsabilité quant aux contenus',
    headingWeight: 'bold',
    paragraph:
      "Nous ne sommes pas responsables des contenus publiés sur votre site. Vous acceptez de nous défendre contre toute réclamation liée à votre site. Aucun lien ne doit figurer sur un site dont le contenu pourrait être jugé diffamatoire, obscène ou criminel, ou qui porte atteinte aux droits d'autrui ou encourage une telle atteinte.",
  },
  {
    heading: 'Réserve de droits',
    headingWeight: 'bold',
    paragraph:
      'Nous nous réservons le droit de vous demander de supprimer tous les liens, ou un lien en particulier, vers notre site, et vous vous engagez à les supprimer sans délai à notre demande. Nous pouvons modifier à tout moment les présentes conditions et notre politique en matière de liens ; en continuant à créer des liens vers notre site, vous acceptez les conditions ainsi modifiées.',
  },
  {
    heading: 'Retrait de liens de notre site',
    headingWeight: 'bold',
    paragraph:
      "Si vous trouvez sur notre site ou dans l'application un lien offensant pour quelque raison que ce soit, vous pouvez nous écrire à tout moment à support@mavelle.shop. Nous étudierons les demandes de retrait, sans être tenus de retirer ces liens ni de vous répondre directement. Nous veillons à l'exactitude des informations de notre site, sans garantir qu'elles sont complètes ou exactes, ni que le site est toujours disponible.",
  },
  {
    heading: 'Limitation de responsabilité',
    headingWeight: 'bold',
    paragraph:
      "Dans toute la mesure permise par la loi, nous excluons toute déclaration, garantie et condition relatives à notre site, à l'application et à leur utilisation. Rien dans la présente clause ne limite ni n'exclut notre responsabilité en cas de décès ou de dommage corporel, de fraude ou de déclaration frauduleuse, ni aucune responsabilité qui ne peut être exclue en vertu de la loi. Tant que le site, l'application et les informations et services qu'ils proposent sont fournis gratuitement, nous ne serons responsables d'aucune perte ni d'aucun dommage, de quelque nature que ce soit.",
  },
]);

/**
 * One greeting, three blocks made here and six from the tail give ten, as in termsContent, with
 * the weights medium and then nine times bold. Just the middle three go through typesetBlocks at
 * this point, since the others were typeset where they are declared.
 */
export const frenchTermsContent: readonly InfoBlock[] = [
  frenchGreetingBlock,
  ...typesetBlocks([
    { heading: 'Cookies', headingWeight: 'bold', paragraph: frenchCookiesParagraph },
    { heading: 'Licence', headingWeight: 'bold', paragraph: frenchLicenseParagraph },
    {
      heading: 'LE PRÉSENT CONTRAT PREND EFFET À LA DATE DES PRÉSENTES.',
      headingWeight: 'bold',
      paragraph: frenchCommentsParagraph,
    },
  ]),
  ...frenchCommonTailBlocks,
];
