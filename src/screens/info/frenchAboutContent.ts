/*
 * Holds the French about-us text, block for block in the order and weights of the English list.
 * Unlike that list, it is passed through typesetBlocks before it is exported, so what the page
 * draws is the result of that call and not necessarily the strings exactly as typed here.
 */
import type { InfoBlock } from './InfoPage';
import { typesetBlocks } from './typesetBlocks';

/**
 * The call runs once, when the module is first loaded, so drawing the page again does not repeat
 * it. A new block belongs inside the array given to typesetBlocks, or it would miss the treatment
 * the others get. Strings with an apostrophe stand in double quotes, and the list in the third
 * block relies on the same "\n" and "•" characters as the English one.
 */
export const frenchAboutContent: readonly InfoBlock[] = typesetBlocks([
  {
    heading: "Achetez en ligne chez l'enseigne la plus fiable de Tavora.",
    headingWeight: 'medium',
    paragraph:
      "Mavelle ne vend que des produits de marque authentiques. Tout notre catalogue vient directement des marques ou de leurs revendeurs agréés, ici comme à l'étranger : vous savez toujours d'où vient un produit. Des indispensables du quotidien aux dernières nouveautés, www.mavelle.shop réunit un large choix en un seul endroit.",
  },
  {
    heading: "La référence de l'électronique authentique",
    headingWeight: 'medium',
    paragraph:
      "Téléphones, ordinateurs portables, téléviseurs, électroménager et meubles des plus grandes marques arrivent chez vous tels qu'ils ont quitté le fabricant, avec leur garantie complète et la livraison gratuite. S'il est sur Mavelle, c'est un vrai.",
  },
  {
    heading: 'Des achats rapides et pratiques',
    headingWeight: 'medium',
    paragraph:
      "Gagnez du temps et de l'argent grâce à nos offres du jour et à nos nouveautés.\n\n• Comparez les prix, les caractéristiques et les avis avant d'acheter.\n• Payez en espèces à la livraison de votre commande.\n• Achetez depuis chez vous et essayez le produit dans votre salon.",
  },
  {
    heading: 'COMMENT NOUS TRAVAILLONS :',
    headingWeight: 'semibold',
    paragraph:
      "Chaque produit est contrôlé par notre équipe avant d'être vendu : nous vérifions qu'il est authentique, complet et intact. Chaque article suit le même processus de contrôle, du fournisseur chez qui nous l'achetons jusqu'au colis qui arrive à votre adresse. La qualité que vous recevez est celle que nous vous avons promise.",
  },
  {
    heading: "BESOIN D'AIDE ?",
    headingWeight: 'semibold',
    paragraph:
      'Vous souhaitez un remboursement ou un échange, ou vous avez une question sur une commande ? Écrivez-nous à support@mavelle.shop en indiquant votre numéro de commande. Notre service client est disponible jour et nuit, sept jours sur sept, et vous répondra dans les meilleurs délais.',
  },
]);
