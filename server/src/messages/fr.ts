/*
 * Supplies the French texts in the shape of the English table and applies French typography to
 * them in one place. Entries are written with ordinary spaces; typesetAll walks the table once
 * when the module loads, rewrites plain texts at once and wraps functions so that their result is
 * rewritten at each call. The helpers word counts, dates and field names by French rules for
 * plural, gender and article, which is why they differ from the English ones in more than
 * vocabulary. Parameters in the table need no types of their own, because MessageTable supplies
 * them.
 */
import { OrderStatus } from '../../../src/api/contract';
import type { AddressGuards } from '../context';
import type { ShopperQuotas } from '../quotas';
import type { MessageTable } from './en';
import type { FormField } from './fields';
import { dayParts, groupDigits, sizeIn, waitIn, type WaitUnit } from './units';

/**
 * The shop's texts in French, as a shop in Cotonou writes to its customers: "vous", short and
 * polite. Written with plain spaces; `typeset` puts in the no-break spaces French punctuation takes.
 * Names from the catalog stay as the shop wrote them, so sentences put them where French needs no
 * elision ("pour Air Conditioner Service", never "de Air …").
 */

// Thousands and the space before "!", "?", ";" and "%": narrow; before ":" and inside « »: full width.
const NARROW = '\u202F';
/**
 * Written as an escape because in an editor the character looks just like an ordinary space.
 * Replacing it by a typed space would let a line break fall between a word and its colon or
 * guillemet.
 */
const NO_BREAK = '\u00A0';

/**
 * Months count from 1 in dateText, so the order matters: month 12 reads index 11, "déc.". The dot
 * belongs to the abbreviation, and names printed in full, such as "mai" and "août", have none.
 */
const MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

/** French counts 0 and 1 as singular. */
const plural = (count: number, one: string, many: string): string => (count <= 1 ? one : many);

/**
 * Translates the unit that waitIn returns. The names are singular and the callers add the "s";
 * they are also all feminine, which windowText relies on for "dernière".
 */
const UNITS: Record<WaitUnit, string> = { second: 'seconde', minute: 'minute', hour: 'heure' };

/** "45 secondes", "1 minute", "3 heures". */
function waitText(ms: number): string {
  // The count and unit are the same as in English, so the two languages state the same wait; the
  // wording alone differs.
  const { count, unit } = waitIn(ms);
  // Follows the French rule that 0 is singular: 0 gives "0 seconde", where English has "0
  // seconds". From 2 on the "s" is added, as in "3 heures".
  return `${count} ${UNITS[unit]}${count <= 1 ? '' : 's'}`;
}

/** "au cours de la dernière heure", "au cours des 15 dernières minutes". */
function windowText(ms: number): string {
  // Works from the parts and not from waitText, because French changes the article and the
  // adjective too, not just the number in front.
  const { count, unit } = waitIn(ms);
  // Returns the whole phrase with its "au cours de", so quotaReached adds no words before it.
  // Count 1 gives "au cours de la dernière heure", count 15 "au cours des 15 dernières minutes". A
  // masculine unit such as "jour" would need different forms of the article and adjective.
  return count === 1 ? `au cours de la dernière ${UNITS[unit]}` : `au cours des ${count} dernières ${UNITS[unit]}s`;
}

/**
 * Groups thousands with the narrow no-break space, so a number cannot be torn apart at the end of
 * a line. typeset looks for ordinary spaces and leaves these separators alone.
 */
const numberText = (value: number): string => groupDigits(value, NARROW);

/**
 * Words the limits in formTooLarge and pictureTooLarge; the argument is in bytes, as for the
 * English helper.
 */
function sizeText(bytes: number): string {
  const { count, unit } = sizeIn(bytes);
  // Translates the two abbreviations and treats what is left as bytes. Another unit added to
  // sizeIn would therefore be printed as "octets" until it gets its own case here.
  const name = unit === 'MB' ? 'Mo' : unit === 'KB' ? 'Ko' : plural(count, 'octet', 'octets');
  // The space before the unit is an ordinary one, and typeset does not change it, since it acts on
  // spaces beside punctuation signs.
  return `${numberText(count)} ${name}`;
}

/** "1er mai 2025", "30 déc. 2026". */
function dateText(day: string): string {
  const { year, month, date } = dayParts(day);
  // French writes the first of the month as "1er" and the other days as plain numbers without a
  // leading zero. Year 2025, month 5, date 1 gives "1er mai 2025"; date 2 would give "2 mai 2025".
  return `${date === 1 ? '1er' : date} ${MONTHS[month - 1]} ${year}`;
}

/**
 * Number and noun together, for the return texts: 1 gives "1 article", 2 gives "2 articles". The
 * count is not grouped by thousands, unlike in copies.
 */
const items = (count: number): string => `${count} ${plural(count, 'article', 'articles')}`;
/**
 * Counts pieces of one product, for the stock and purchase limits, where "article" already names
 * the product itself: "2 exemplaires de cet article".
 */
const copies = (count: number): string => `${numberText(count)} ${plural(count, 'exemplaire', 'exemplaires')}`;

/** Each field as a French sentence names it, with its article. */
export const FIELDS: Record<FormField, string> = {
  device_type: "le type d'appareil",
  device_id: "l'identifiant de l'appareil",
  device_token: "le jeton de notification de l'appareil",
  country_code: "l'indicatif du pays",
  mobile: 'le numéro de téléphone',
  password: 'le mot de passe',
  name: 'le nom',
  email: "l'adresse e-mail",
  otp: 'le code',
  user_id: "l'identifiant du client",
  old_password: "l'ancien mot de passe",
  is_web: "l'indicateur web",
  image: "l'adresse de la photo",
  category_id: "l'identifiant de la catégorie",
  sub_category_id: "l'identifiant de la sous-catégorie",
  limit: 'la limite',
  start: 'le rang de départ',
  value_id_1: 'la première valeur choisie',
  value_id_2: 'la deuxième valeur choisie',
  value_id_3: 'la troisième valeur choisie',
  specification: 'les caractéristiques',
  brand_id: "l'identifiant de la marque",
  min_price: 'le prix minimal',
  max_price: 'le prix maximal',
  type: 'le type',
  home_layout_id: "l'identifiant de la rangée d'accueil",
  search: 'la recherche',
  product_id: "l'identifiant du produit",
  vendor_id: "l'identifiant du vendeur",
  item_id: "l'identifiant de l'article",
  review: "l'avis",
  rating: 'la note',
  product_cart_qty: 'la quantité au panier',
  address_id: "l'identifiant de l'adresse",
  coupon_id: "l'identifiant du coupon",
  coupon_code: 'le code du coupon',
  payment_type: 'le mode de paiement',
  method: 'la méthode de paiement',
  order_id: 'le numéro de commande',
  amount: 'le montant',
  usermobile: 'le numéro Mobile Money',
  altmobile: 'le second numéro de téléphone',
  district: 'la ville',
  village: 'le village',
  sector: 'le secteur',
  house_no: 'le numéro de maison',
  city_id: 'la zone de livraison',
  cancel_reason: "le motif d'annulation",
  note: 'le commentaire',
  service_id: "l'identifiant du service",
  first_name: 'le prénom',
  last_name: 'le nom de famille',
  start_date: 'la date de début',
  latitude: 'la latitude',
  longitude: 'la longitude',
  address: "l'adresse",
  booking_id: "l'identifiant de la réservation",
  message: 'le message',
};

/** The field's name to open a sentence: "Le nom", "L'avis". */
const Field = (field: FormField): string => FIELDS[field].charAt(0).toUpperCase() + FIELDS[field].slice(1);

/**
 * The forms are feminine because they agree with "commande", the subject in cannotMove and
 * orderMoved. They would not fit a sentence about a masculine noun. The completed status is worded
 * "livrée", delivered.
 */
const STATUS: Record<OrderStatus, string> = {
  [OrderStatus.pending]: 'en attente',
  [OrderStatus.dispatched]: 'expédiée',
  [OrderStatus.completed]: 'livrée',
  [OrderStatus.cancelled]: 'annulée',
};

/**
 * The participles follow "Vous avez" and stay unchanged, since the object comes after them: "Vous
 * avez passé 5 commandes". "Avis" is the same in both forms but is given twice, because the type
 * asks for both.
 */
const QUOTA: Record<keyof ShopperQuotas, { verb: string; one: string; many: string }> = {
  enquiries: { verb: 'envoyé', one: 'message', many: 'messages' },
  bookings: { verb: 'fait', one: 'réservation', many: 'réservations' },
  reviews: { verb: 'publié', one: 'avis', many: 'avis' },
  savedAddresses: { verb: 'enregistré', one: 'adresse', many: 'adresses' },
  orders: { verb: 'passé', one: 'commande', many: 'commandes' },
};

const FROM_NETWORK: Record<keyof AddressGuards, string> = {
  codeRequests: 'demandes de code',
  codeChecks: 'vérifications de code',
  uploads: 'envois de photos',
  enquiries: 'messages envoyés',
  signUps: 'inscriptions',
  bookings: 'réservations',
  reviews: 'avis publiés',
  savedAddresses: 'adresses enregistrées',
  orders: 'commandes passées',
};

/**
 * Works on a finished sentence. A sign is handled just when an ordinary space stands before it, so
 * the "?" in "/dev/outbox?mobile=NUMBER" stays attached as written. Replaced spaces no longer
 * match, so running it twice changes nothing more.
 */
function typeset(text: string): string {
  // The g flags cover sentences with several signs. In the last replacement `$1` is the
  // punctuation sign that the pattern caught, not a template value: " !" becomes a narrow space
  // followed by "!".
  return text
    .replace(/« /g, `«${NO_BREAK}`)
    .replace(/ »/g, `${NO_BREAK}»`)
    .replace(/ :/g, `${NO_BREAK}:`)
    .replace(/ ([!?;%])/g, `${NARROW}$1`);
}

/** The same table with every text typeset. */
function typesetAll(table: MessageTable): MessageTable {
  // Typed loosely while it is being filled, because the compiler cannot follow key by key that
  // each entry keeps its own type.
  const done: Record<string, unknown> = {};
  // Object.entries loses the separate parameter types. Declaring the parameter as never lets
  // functions with different parameter objects share one type; it also means that they cannot be
  // called here without passing on a value typed the same way.
  for (const [key, entry] of Object.entries(table) as [string, string | ((params: never) => string)][]) {
    // A string is finished at once, but a function's sentence exists after the call, so it gets a
    // wrapper. Inserted values are typeset with the rest: a search ending in " ?" gets the narrow
    // space too. The wrapper passes on one argument, so an entry taking a second one would lose
    // it.
    done[key] = typeof entry === 'string' ? typeset(entry) : (params: never) => typeset(entry(params));
  }
  // The cast holds because the loop copies each key and keeps strings as strings and functions as
  // functions. Skipping an entry in the loop would go unnoticed by the compiler.
  return done as MessageTable;
}

/**
 * The literal is checked against MessageTable as an argument, so a missing key, an unknown key or
 * a wrong parameter is a compile error. Entries should use ordinary spaces before French
 * punctuation, since those are what typeset replaces.
 */
export const fr: MessageTable = typesetAll({
  // Requests the shop cannot take
  notFound: 'Cette adresse ne fait pas partie de la boutique',
  wrongMethod: 'Cette adresse attend un formulaire envoyé en POST',
  unsupportedType: 'Envoyez le formulaire en multipart/form-data ou en application/x-www-form-urlencoded',
  // The colon is written with an ordinary space before it, which becomes a full-width no-break
  // space when the wrapper typesets the result.
  formTooLarge: ({ bytes }) =>
    `Le formulaire est trop volumineux : un formulaire peut contenir jusqu'à ${sizeText(bytes)}`,
  tooManyFields: ({ max }) => `Le formulaire a trop de champs : un formulaire peut en contenir jusqu'à ${max}`,
  pictureTooLarge: ({ bytes }) => `La photo est trop volumineuse : une photo peut peser jusqu'à ${sizeText(bytes)}`,
  unreadable: "La demande n'a pas pu être lue",
  unreadableForm: "Le formulaire n'a pas pu être lu",
  internal: 'Un problème est survenu sur le serveur de la boutique. Veuillez réessayer.',
  onePictureAtATime: 'Veuillez envoyer une seule photo à la fois',
  textFieldsOnly: "Ce formulaire n'accepte que des champs de texte",
  tooManyConnections: 'Trop de connexions depuis votre réseau. Veuillez réessayer dans un instant.',
  noSuchPicture: 'Aucune image ne porte ce nom',
  webNotBuilt:
    "L'application web n'est pas encore construite : lancez npm start pour la construire, puis rechargez cette page",
  ready: 'Prêt',
  allowed: 'Autorisé',
  pushKey: 'La clé de notification de la boutique',

  // Fields of any form
  controlCharacters: ({ field }) =>
    `${Field(field)} ne doit pas contenir de caractères de contrôle, comme NUL ou les retours à la ligne`,
  // For fields that accept several lines, so line breaks are not named among the forbidden
  // characters. Field puts the article and its capital first: note gives "Le commentaire ne doit
  // pas…".
  controlCharactersButLines: ({ field }) => `${Field(field)} ne doit pas contenir de caractères de contrôle, comme NUL`,
  tooLong: ({ field, max }) => `${Field(field)} ne doit pas dépasser ${numberText(max)} caractères`,
  // Field supplies article and noun together, so the sentence starts correctly for either gender
  // or an elided article: order_id gives "Le numéro de commande doit être…", product_id
  // "L'identifiant du produit doit être…".
  notWholeId: ({ field }) => `${Field(field)} doit être un nombre entier supérieur à 0`,
  // Leaves out the field that the English sentence names and says "à la fois" instead. An entry
  // may use fewer of its values than the type offers; the caller still passes the same object.
  tooManyIds: ({ max }) => `Veuillez envoyer au plus ${max} identifiants à la fois`,
  // The separator is inserted before typeset runs, so the guillemets around it get their no-break
  // spaces like those written in fixed texts.
  notIdList: ({ field, separator }) =>
    `${Field(field)} doit être une liste de nombres entiers séparés par « ${separator} »`,
  badLimit: 'La limite doit être un nombre entier supérieur à 0',
  badStart: 'Le rang de départ doit être un nombre entier',
  enterMobile: 'Veuillez saisir votre numéro de téléphone',
  invalidMobile: 'Veuillez saisir un numéro de téléphone valide : 8 à 15 chiffres',
  chooseCountryCode: "Veuillez choisir l'indicatif de votre numéro de téléphone",
  invalidCountryCode: 'Veuillez choisir un indicatif valide',
  invalidEmail: 'Veuillez saisir une adresse e-mail valide',
  passwordTooLong: 'Le mot de passe est trop long',
  forgedPushToken: "Le jeton de notification de cet appareil n'est pas un abonnement valide",
  sessionRefused: "Votre session n'est pas valable pour ce compte. Veuillez vous reconnecter.",
  resetRefused:
    "Pour réinitialiser votre mot de passe, veuillez d'abord confirmer votre numéro de téléphone avec un nouveau code.",

  // Limits
  quotaReached: ({ what, max, window, wait }) => {
    // The same lookup as in English, so a quota needs wording in both tables; the Record type on
    // QUOTA makes the compiler ask for it.
    const { verb, one, many } = QUOTA[what];
    // With reviews, a maximum of 5, one hour and a wait of 12 minutes: "Vous avez publié 5 avis au
    // cours de la dernière heure, le maximum accepté par la boutique. Veuillez réessayer dans 12
    // minutes." windowText brings its own preposition, so none stands before it.
    return (
      `Vous avez ${verb} ${max} ${plural(max, one, many)} ${windowText(window)}, le maximum accepté par la boutique. ` +
      `Veuillez réessayer dans ${waitText(wait)}.`
    );
  },
  tooManyFromNetwork: ({ what, wait }) =>
    `Trop de ${FROM_NETWORK[what]} depuis votre réseau. Veuillez réessayer dans ${waitText(wait)}.`,
  // Wait is in milliseconds. The duration follows "dans" here and stands alone after "patienter"
  // in loginWait; waitText returns no preposition, so both work.
  loginBlockedNumber: ({ wait }) =>
    `Trop de connexions échouées pour ce numéro. Veuillez réessayer dans ${waitText(wait)}.`,
  loginBlockedNetwork: ({ wait }) =>
    `Trop de connexions échouées depuis votre réseau. Veuillez réessayer dans ${waitText(wait)}.`,
  loginWait: ({ wait }) => `Trop de connexions échouées. Veuillez patienter ${waitText(wait)} avant de réessayer.`,

  // Account
  wrongLogin: 'Le numéro de téléphone ou le mot de passe est incorrect',
  noAccount: 'Aucun compte avec ce numéro de téléphone',
  alreadyRegistered: 'Ce numéro de téléphone est déjà inscrit. Veuillez vous connecter.',
  shortPassword: 'Le mot de passe doit contenir au moins 8 chiffres ou lettres',
  shortNewPassword: 'Le nouveau mot de passe doit contenir au moins 8 chiffres ou lettres',
  pictureNotKept: 'La boutique ne conserve pas cette photo. Veuillez la choisir à nouveau.',
  enterName: 'Veuillez saisir votre nom',
  enterEmail: 'Veuillez saisir votre e-mail',
  enterEmailAddress: 'Veuillez saisir votre adresse e-mail',
  enterPassword: 'Veuillez saisir votre mot de passe',
  enterNewPassword: 'Veuillez saisir votre nouveau mot de passe',
  enterOldPassword: 'Veuillez saisir votre ancien mot de passe',
  enterCode: 'Veuillez saisir le code que nous vous avons envoyé',
  numberConfirmed: 'Votre numéro de téléphone est confirmé',
  confirmNumber: 'Veuillez confirmer votre numéro de téléphone avec le code que nous vous avons envoyé',
  signedIn: 'Connexion réussie',
  passwordReset: 'Votre mot de passe a été réinitialisé. Veuillez vous connecter avec votre nouveau mot de passe.',
  oldPasswordWrong: 'Votre ancien mot de passe est incorrect',
  passwordChanged: 'Votre mot de passe a été modifié',
  profileUpdated: 'Votre profil a été mis à jour',
  choosePicture: 'Veuillez choisir une photo à envoyer',
  // Counts pixels, so it uses numberText and not sizeText, which would word the value as Ko or Mo.
  tooManyPixels: ({ pixels }) =>
    `La photo est trop grande : une photo peut contenir jusqu'à ${numberText(pixels)} pixels`,
  notAPicture: 'La photo doit être une image JPEG, PNG ou WebP',
  pictureUploaded: 'Votre photo a été envoyée',

  // One-time codes
  codeResendWait: ({ seconds }) =>
    `Veuillez patienter ${seconds} ${plural(seconds, 'seconde', 'secondes')} avant de demander un nouveau code`,
  // Minutes is a finished count, not milliseconds. The noun goes through plural: 1 gives "1
  // minute", 10 gives "10 minutes".
  codeText: ({ code, minutes }) =>
    `Votre code Mavelle est ${code}. Il est valable ${minutes} ${plural(minutes, 'minute', 'minutes')}.`,
  // The number of digits is part of the wording, as in the English text, and has to be changed in
  // both when the codes change length. "au" reads on to the number without needing a noun.
  codeSent: ({ mobile }) => `Nous avons envoyé un code à 4 chiffres au ${mobile}`,
  noCodeYet: "Nous n'avons pas encore envoyé de code à ce numéro. Veuillez demander un code.",
  codeSpent: "Ce code n'est plus valable. Veuillez demander un nouveau code.",
  codeExpired: 'Ce code a expiré. Veuillez demander un nouveau code.',
  // "Il vous reste" is impersonal and does not vary, so the noun alone changes: "1 essai", "2
  // essais", and "0 essai" by the French rule for zero.
  wrongCode: ({ left }) => `Le code est incorrect. Il vous reste ${left} ${plural(left, 'essai', 'essais')}.`,
  wrongCodeSpent: 'Le code est incorrect et ne peut plus être utilisé. Veuillez demander un nouveau code.',
  tooManyWrongCodes: ({ wait }) => `Trop de codes erronés pour ce numéro. Veuillez réessayer dans ${waitText(wait)}.`,

  // Catalog
  welcome: 'Bienvenue dans la boutique',
  categories: 'Catégories',
  subCategories: 'Sous-catégories',
  products: 'Produits',
  noMoreProducts: "Il n'y a pas d'autres produits",
  dealsOfTheDay: 'Offres du jour',
  newArrivals: 'Nouveautés',
  productDetails: 'Détails du produit',
  chooseProduct: 'Veuillez choisir un produit',
  chooseCategory: 'Veuillez choisir une catégorie',
  chooseSubCategory: 'Veuillez choisir une sous-catégorie',
  chooseSimilarTo: 'Veuillez choisir le produit dont vous voulez voir les produits similaires',
  chooseHomeRow: "Veuillez choisir une rangée de la page d'accueil",
  listTypeChoice: 'Le type de liste doit être compris entre 1 et 5',
  rowGone: "Cette rangée n'est plus sur la page d'accueil",
  typeSearch: 'Veuillez saisir ce que vous cherchez',
  // The guillemets are typed with ordinary spaces inside; typeset turns both into no-break spaces,
  // so a quoted search does not leave a guillemet alone on a line.
  noProductMatches: ({ search }) => `Aucun produit ne correspond à « ${search} »`,
  noCategory: 'Cette catégorie ne fait pas partie de la boutique',
  noSubCategory: 'Cette sous-catégorie ne fait pas partie de la boutique',
  noProduct: 'Ce produit ne fait pas partie de la boutique',
  // The sub-category's name stands right after its noun, with no "de" before it, so a name
  // beginning with a vowel needs no elision.
  notInCategory: ({ subCategory }) => `La sous-catégorie ${subCategory} ne fait pas partie de cette catégorie`,
  noVariant: 'Cette variante ne fait pas partie de ce produit',
  otherSeller: "Ce produit n'est pas vendu par ce vendeur",
  wishlistEmpty: 'Votre liste de souhaits est vide',
  yourWishlist: 'Votre liste de souhaits',
  addedToWishlist: 'Ajouté à votre liste de souhaits',
  removedFromWishlist: 'Retiré de votre liste de souhaits',
  chooseRating: 'Veuillez choisir votre note : de 1 à 5 étoiles',
  writeFeedback: 'Veuillez écrire votre avis',
  alreadyReviewed: 'Vous avez déjà donné votre avis sur ce produit',
  thanksForReview: 'Merci pour votre avis',

  // The filter panel
  wholeMinPrice: 'Veuillez saisir le prix minimal en nombre entier',
  wholeMaxPrice: 'Veuillez saisir le prix maximal en nombre entier',
  minAboveMax: 'Le prix minimal est supérieur au prix maximal',
  tooManyFilterValues: ({ max }) => `Un filtre peut choisir jusqu'à ${max} valeurs. Veuillez en choisir moins.`,
  tooManySpecGroups: ({ max }) =>
    `Un filtre peut contenir jusqu'à ${max} groupes de caractéristiques. Veuillez en choisir moins.`,
  // The quoted "&" is fixed and must stay the same as in the English text, because both describe
  // one input format.
  notValueIds: ({ field }) => `${Field(field)} doit être une liste d'identifiants de valeur séparés par « & »`,
  specificationShape: "Les caractéristiques s'écrivent attributeId_valueId@valueId, les groupes séparés par « - »",
  filterNeedsCategory: 'Veuillez choisir une catégorie ou une marque pour filtrer',
  notVariantValue: ({ value }) => `La valeur ${value} n'est ni une couleur, ni une taille, ni un autre choix`,
  // Names two ids, the value and the property it was sent under, printed without grouping so that
  // they match what was sent.
  notSpecValue: ({ value, specification }) =>
    `La valeur ${value} n'est pas une valeur de la caractéristique ${specification}`,
  noFilterValue: ({ value }) => `La valeur de filtre ${value} n'existe pas`,

  // The bag
  chooseVariant: 'Veuillez choisir une variante du produit',
  bagChangeChoice: 'La modification doit être 1 (un de plus), 2 (un de moins) ou 3 (retirer)',
  wholeQuantity: 'Veuillez saisir la quantité au panier en nombre entier',
  notInBag: "Cet article n'est plus dans votre panier",
  removedFromBag: 'Retiré de votre panier',
  bagUpdated: 'Votre panier a été mis à jour',
  alreadyInBag: 'Cet article est dans votre panier',
  addedToBag: 'Ajouté à votre panier',
  outOfStock: 'Cet article est en rupture de stock',
  // "Il ne reste que" keeps its singular verb for each count, so the is/are choice of the English
  // sentence is not needed: "1 exemplaire", "3 exemplaires".
  onlyLeft: ({ count }) => `Il ne reste que ${copies(count)} de cet article en stock`,
  // The limit is on pieces of one product, hence copies; bagFull below counts different products
  // and says "articles".
  atMostPerItem: ({ max }) => `Vous pouvez acheter au plus ${copies(max)} d'un même article par commande`,
  bagFull: ({ max }) => `Votre panier est plein : il peut contenir jusqu'à ${max} articles différents`,
  bagEmpty: 'Votre panier est vide',
  yourBag: 'Votre panier',

  // Coupons and checkout
  coupons: 'Coupons disponibles',
  chooseCoupon: 'Veuillez choisir un coupon',
  couponNotValid: "Ce code de coupon n'est pas valable",
  couponApplied: ({ code }) => `Le coupon ${code} est appliqué`,
  // "le" stands before the date and fits both forms dateText can return: "le 1er mai 2025", "le 30
  // déc. 2026".
  couponExpired: ({ code, day }) => `Le coupon ${code} a expiré le ${dateText(day)}`,
  // A minimum of 10000 with 2500 missing reads "dès 10 000 d'achat : ajoutez 2 500 pour
  // l'utiliser", with narrow no-break spaces in the numbers. No currency is shown, and the missing
  // amount is the caller's own calculation.
  couponMinimum: ({ code, minimum, missing }) =>
    `Le coupon ${code} est valable dès ${numberText(minimum)} d'achat : ajoutez ${numberText(missing)} pour l'utiliser`,
  couponUsed: ({ code }) => `Vous avez déjà utilisé le coupon ${code}`,
  chooseDeliveryAddress: 'Veuillez choisir une adresse de livraison',
  paymentChoice: 'Veuillez choisir le mode de paiement : à la livraison, par TPE ou par Mobile Money',
  lineOutOfStock: ({ item }) => `${item} est en rupture de stock. Veuillez le retirer de votre panier.`,
  // Puts the product's name first and a colon after it, so the name never follows "de" and needs
  // no elision. With a count of 2 it goes on "il n'en reste que 2 exemplaires".
  lineOnlyLeft: ({ item, count }) => `${item} : il n'en reste que ${copies(count)}. Veuillez modifier votre panier.`,
  lineSoldOut: ({ item }) => `${item} vient d'être épuisé. Veuillez modifier votre panier.`,
  orderPlaced: ({ order }) => `Votre commande ${order} est enregistrée`,

  // Mobile money
  chooseOrderToPay: 'Veuillez choisir la commande à payer',
  wholeAmount: 'Veuillez saisir le montant en nombre entier',
  orderWasCancelled: 'Cette commande a été annulée',
  notMobileMoney: 'Cette commande ne se paie pas par Mobile Money',
  alreadyPaid: 'Cette commande est déjà payée',
  // No reference appears here, as this is about a request already under way; paymentRequested
  // gives one for the request just sent. The amount is grouped, the phone number printed as
  // passed.
  paymentWaiting: ({ amount, mobile }) =>
    `Une demande de paiement de ${numberText(amount)} attend déjà votre validation sur le ${mobile}. Veuillez la valider sur votre téléphone.`,
  paymentRequested: ({ amount, mobile, reference }) =>
    `Nous avons envoyé une demande de paiement de ${numberText(amount)} au ${mobile}. Veuillez la valider sur votre téléphone (référence ${reference}).`,

  // Addresses
  yourAddresses: 'Vos adresses',
  addressSaved: 'Votre adresse a été enregistrée',
  addressUpdated: 'Votre adresse a été mise à jour',
  addressDeleted: 'Votre adresse a été supprimée',
  shopSettings: 'Réglages de la boutique',
  chooseAddressToChange: "Veuillez choisir l'adresse à modifier",
  chooseAddressToDelete: "Veuillez choisir l'adresse à supprimer",
  chooseDistrict: 'Veuillez choisir votre zone de livraison',
  notYourAddress: "Cette adresse n'est pas dans votre carnet d'adresses",
  noDeliveryThere: 'Nous ne livrons pas dans cette zone',
  enterSector: 'Veuillez saisir votre secteur',
  enterVillage: 'Veuillez saisir votre village',
  addressBookFull: ({ max }) => `Votre carnet d'adresses est plein : il peut contenir jusqu'à ${max} adresses`,

  // Orders
  yourOrders: 'Vos commandes',
  orderDetails: 'Détails de la commande',
  chooseOrder: 'Veuillez choisir une commande',
  chooseOrderToCancel: 'Veuillez choisir la commande à annuler',
  chooseOrderToReturn: 'Veuillez choisir la commande à retourner',
  chooseItems: 'Veuillez choisir vos articles',
  enterComment: 'Veuillez saisir votre commentaire',
  notYourOrder: "Cette commande n'est pas dans votre compte",
  orderCancelled: ({ order }) => `Votre commande ${order} a été annulée`,
  // The pronoun agrees with the articles, not with the return: 1 gives "pour le récupérer", 2
  // gives "pour les récupérer". Both the noun and the pronoun use the same plural rule, so they
  // cannot disagree.
  returnSent: ({ count }) =>
    `Votre retour de ${items(count)} a été envoyé. Un livreur vous appellera pour ${plural(count, 'le', 'les')} récupérer.`,
  deliveredNotCancellable: 'Cette commande a été livrée : vous pouvez plutôt en retourner les articles',
  alreadyCancelled: 'Cette commande est déjà annulée',
  cancelledNotReturnable: 'Une commande annulée ne peut pas être retournée',
  onlyDeliveredReturnable: 'Seules les commandes livrées peuvent être retournées',
  itemNotInOrder: ({ item }) => `L'article ${item} ne fait pas partie de cette commande`,
  alreadyReturned: ({ product }) => `${product} a déjà été retourné`,
  noOrder: ({ order }) => `La commande ${order} n'existe pas`,
  // STATUS serves twice, once as an adjective after "est" and once quoted as the name of a state:
  // "La commande 12 est livrée et ne peut pas passer à l'état « annulée »".
  cannotMove: ({ order, from, to }) =>
    `La commande ${order} est ${STATUS[from]} et ne peut pas passer à l'état « ${STATUS[to]} »`,
  nameOrder: 'Indiquez la commande par son numéro : /dev/orders/NUMBER/status',
  statusChoice: "L'état doit être 1, 2, 3 ou 4",
  // The feminine form from STATUS follows "est maintenant" directly: "La commande 12 est
  // maintenant expédiée".
  orderMoved: ({ order, status }) => `La commande ${order} est maintenant ${STATUS[status]}`,
  nameNumber: 'Indiquez le numéro : /dev/outbox?mobile=NUMBER',
  sentToNumber: ({ mobile }) => `Messages envoyés au ${mobile}`,

  // Services and bookings
  serviceCategories: 'Catégories de services',
  services: 'Nos services',
  similarServices: 'Services similaires',
  serviceDetails: 'Détails du service',
  chooseServiceCategory: 'Veuillez choisir une catégorie de services',
  chooseService: 'Veuillez choisir un service',
  chooseBooking: 'Veuillez choisir une réservation',
  searchTooShort: ({ min }) => `Veuillez saisir au moins ${min} lettres pour lancer la recherche`,
  noServiceMatches: ({ search }) => `Aucun service ne correspond à « ${search} »`,
  noService: "Ce service n'est pas proposé par la boutique",
  noServiceCategory: 'Cette catégorie de services ne fait pas partie de la boutique',
  selectStartDate: 'Veuillez choisir la date de début',
  dayShape: 'Veuillez indiquer le jour au format AAAA-MM-JJ',
  dayPassed: "Veuillez choisir aujourd'hui ou un jour suivant",
  dayTooFar: "Veuillez choisir un jour dans l'année qui vient",
  enterAddress: 'Veuillez saisir votre adresse',
  enterDescription: 'Veuillez saisir votre description',
  // "pour" stands before the service's name because it does not change before a vowel, where "de"
  // would.
  bookingConfirmed: ({ service, day }) => `Votre réservation pour ${service} le ${dateText(day)} est confirmée`,
  yourBookings: 'Vos réservations',
  bookingDetails: 'Détails de la réservation',
  notYourBooking: "Cette réservation n'est pas dans votre compte",

  // Support
  enterUserName: "Veuillez saisir votre nom d'utilisateur",
  enterEnquiry: 'Veuillez saisir votre demande',
  enquiryThanks: 'Merci pour votre demande. Nous vous répondrons bientôt par e-mail.',

  // Notices behind the bell and push messages
  yourNotices: 'Vos notifications',
  orderPlacedNotice: ({ order }) =>
    `Votre commande ${order} est enregistrée. Nous vous préviendrons dès qu'elle sera en route.`,
  orderDispatchedNotice: ({ order }) => `Votre commande ${order} a été expédiée et est en route vers vous.`,
  // The space before "!" is an ordinary one in the source and becomes the narrow no-break space in
  // the finished notice.
  orderDeliveredNotice: ({ order }) => `Votre commande ${order} a été livrée. Profitez bien de votre achat !`,
  orderCancelledNotice: ({ order }) => `Votre commande ${order} a été annulée.`,
  // Same agreement as in returnSent, with the order's number added because a notice is read apart
  // from the order's page: "votre retour de 2 articles de la commande 12", then "pour les
  // récupérer".
  returnNotice: ({ count, order }) =>
    `Nous avons bien reçu votre retour de ${items(count)} de la commande ${order}. Un livreur vous appellera pour ${plural(count, 'le', 'les')} récupérer.`,
  // Gives the booking's number right after the noun, which bookingConfirmed leaves out, and ends
  // with a full stop as the other notices do.
  bookingNotice: ({ booking, service, day }) =>
    `Votre réservation ${booking} pour ${service} le ${dateText(day)} est confirmée.`,
  welcomeNotice:
    'Bienvenue chez Mavelle ! Utilisez le code WELCOME10 pour 10 % de réduction sur votre première commande.',
  newPhonesNotice: 'Les nouveaux téléphones Orvane sont arrivés : la gamme Edge est maintenant en boutique.',
  orderPlacedTitle: 'Commande enregistrée',
  orderDispatchedTitle: 'Commande expédiée',
  orderDeliveredTitle: 'Commande livrée',
  orderCancelledTitle: 'Commande annulée',
});
