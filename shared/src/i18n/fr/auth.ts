/*
 * Holds the French wording for signing in and up, resetting a password, confirming an e-mail
 * address and answering an invitation. Each section is a separate constant, and the export at the
 * end joins them into the object checked against the English shape. The sections share no strings,
 * so a sentence used on two pages is written out twice and has to be changed in both. The French
 * catalogue tests pin the typography: a blank before ? ! : and ;, straight apostrophes except in
 * listed values, and no blanks at the edges of a value in this namespace.
 */
import type { enAuth } from "../en/auth.ts";
import type { CatalogueShape } from "../message-types.ts";

// The French account pages, addressing the reader as vous: one constant per section, in catalogue order.

const tabs = {
  login: "Se connecter",
  signup: "Créer un compte",
} as const;

/**
 * The two author names stay as in English while the roles are translated. `quote2` is the one
 * value here with a no-break space before its colon; it is written as an escape because it would
 * look like an ordinary blank in the source.
 */
const aside = {
  quote: "Nous passions 40 heures par mois à transcrire des entretiens, et maintenant cela prend un après-midi.",
  author: "Maya Lindqvist",
  role: "Chercheuse UX senior · Fernwood Studio",
  quote2:
    "Le meilleur\u00a0: j'enregistre la réunion et les notes sont prêtes avant même que je sois revenu à mon bureau.",
  author2: "Daniel Okafor",
  role2: "Chef de produit · Brightline Media",
} as const;

/**
 * `forgotPassword` has the same words as the title of the forgotten-password section but is a
 * separate value.
 */
const login = {
  title: "Bon retour parmi nous",
  subtitle: "Connectez-vous à votre compte TamberMelisto.",
  oauthFailed: "La connexion a échoué. Veuillez réessayer.",
  dividerOr: "ou",
  emailLabel: "E-mail",
  emailPlaceholder: "vous@exemple.fr",
  passwordLabel: "Mot de passe",
  passwordPlaceholder: "••••••••",
  forgotPassword: "Mot de passe oublié ?",
  submit: "Se connecter",
  noAccount: "Vous n'avez pas de compte ?",
  createOne: "Créez-en un",
} as const;

/**
 * `passwordTooShort` takes its number from {min}, whereas `passwordHint` has the 8 written in, so
 * a new minimum length means editing the hint by hand. The `terms` pieces form one sentence: the
 * tests join the non-empty ones with single blanks and add the full stop, so no piece may bring
 * its own.
 */
const signup = {
  title: "Créez votre compte",
  subtitle: "Commencez à transcrire et à traduire en quelques minutes.",
  googleLabel: "S'inscrire avec Google",
  dividerOr: "ou",
  nameLabel: "Nom",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "E-mail",
  emailPlaceholder: "vous@exemple.fr",
  passwordLabel: "Mot de passe",
  passwordPlaceholder: "••••••••",
  passwordHint: "Au moins 8 caractères.",
  passwordTooShort: "Le mot de passe doit contenir au moins {min} caractères.",
  referral: {
    label: "Comment nous avez-vous connus ?",
    placeholder: "Sélectionnez une option (facultatif)",
    options: {
      search: "Moteur de recherche (Google, Bing…)",
      social: "Réseaux sociaux",
      friend: "Ami ou collègue",
      youtube: "YouTube",
      blog: "Blog ou article",
      ad: "Publicité en ligne",
      ai: "ChatGPT, Claude ou une autre IA",
      other: "Autre",
    },
  },
  terms: {
    prefix: "J'accepte les",
    termsLink: "Conditions d'utilisation",
    separator: "et la",
    privacyLink: "Politique de confidentialité",
    suffix: "",
    required: "Veuillez accepter les Conditions d'utilisation et la Politique de confidentialité pour continuer.",
  },
  marketing: {
    label:
      "Envoyez-moi les nouveautés du produit, les actualités et les offres. Vous pouvez vous désabonner à tout moment.",
  },
  submit: "Créer un compte",
  haveAccount: "Vous avez déjà un compte ?",
  signIn: "Se connecter",
  referred: "Vous avez été parrainé, profitez d'une réduction sur votre première formule.",
  referredByNamed: "{name} vous a invité, profitez d'une réduction sur votre première formule.",
} as const;

/**
 * `sentBody` is phrased as a condition, so it reads the same whether or not {email} has an
 * account. A plain "we have sent" would assert that one exists.
 */
const forgotPassword = {
  title: "Mot de passe oublié ?",
  subtitle: "Saisissez votre e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.",
  emailLabel: "E-mail",
  emailPlaceholder: "vous@exemple.fr",
  submit: "Envoyer le lien de réinitialisation",
  remembered: "Vous vous souvenez de votre mot de passe ?",
  signIn: "Se connecter",
  sentTitle: "Consultez votre boîte de réception",
  sentBody: "Si un compte existe pour {email}, nous avons envoyé un lien pour réinitialiser votre mot de passe.",
  backToSignIn: "Retour à la connexion",
} as const;

/**
 * `invalidBody` names both causes, a missing token and an expired link, so one message fits
 * either. `passwordTooShort` repeats the signup sentence word for word, and `newPasswordHint`
 * again has its 8 written in.
 */
const resetPassword = {
  invalidTitle: "Lien invalide ou expiré",
  invalidBody:
    "Il manque à ce lien son jeton de réinitialisation, ou il a expiré. Demandez un nouveau lien pour continuer.",
  requestNewLink: "Demander un nouveau lien",
  passwordTooShort: "Le mot de passe doit contenir au moins {min} caractères.",
  passwordsMismatch: "Les mots de passe ne correspondent pas.",
  doneTitle: "Mot de passe modifié",
  doneBody: "Votre mot de passe a été changé. Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.",
  goToSignIn: "Aller à la connexion",
  title: "Définissez un nouveau mot de passe",
  subtitle: "Choisissez un mot de passe robuste que vous n'avez jamais utilisé.",
  newPasswordLabel: "Nouveau mot de passe",
  newPasswordHint: "Au moins 8 caractères.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Confirmer le mot de passe",
  submit: "Réinitialiser le mot de passe",
} as const;

/**
 * `missingToken` is for a link that lacks its token; `errorBody` is for a failed check and says
 * only "peut-être", since the link may be expired or already used.
 */
const verifyEmail = {
  missingToken: "Il manque le jeton de ce lien de vérification.",
  verifyingTitle: "Vérification de votre e-mail…",
  verifyingBody: "Cela ne prend qu'un instant.",
  successTitle: "E-mail vérifié",
  successBody: "Votre adresse e-mail est confirmée. Vous êtes prêt.",
  continueToDashboard: "Continuer vers le tableau de bord",
  errorTitle: "Échec de la vérification",
  errorBody: "Impossible de vérifier votre e-mail. Le lien a peut-être expiré ou déjà été utilisé.",
  backToSignIn: "Retour à la connexion",
} as const;

/**
 * The ellipsis is the single character, not three full stops; the tests require it exactly where
 * the English value has it.
 */
const callback = {
  signingIn: "Connexion en cours…",
} as const;

/**
 * This label and the two after it differ only in the provider's name, which stays untranslated.
 * The signup page has its own wording in `signup.googleLabel`.
 */
const google = {
  defaultLabel: "Continuer avec Google",
} as const;

const github = {
  defaultLabel: "Continuer avec GitHub",
} as const;

const apple = {
  defaultLabel: "Continuer avec Apple",
} as const;

/**
 * The `roles` are in lower case so that they fit inside a sentence: with role "membre", `joinAs`
 * ends in "avec le rôle membre". `status.expired` is the only value of this namespace with a
 * typographic apostrophe, and the tests list it as such.
 */
const invite = {
  notFoundTitle: "Invitation introuvable",
  invitedTitle: "Vous êtes invité",
  unavailableTitle: "Invitation indisponible",
  joinAs: "Rejoignez {organization} avec le rôle {role}",
  organization: "Organisation",
  email: "E-mail",
  role: "Rôle",
  accept: "Accepter l'invitation",
  goToDashboard: "Aller au tableau de bord",
  status: {
    accepted: "Cette invitation a déjà été acceptée.",
    revoked: "Cette invitation a été révoquée.",
    expired: "Cette invitation a expiré. Demandez à l’administrateur de vous en envoyer une nouvelle.",
    unavailable: "Cette invitation n'est plus disponible.",
  },
  roles: {
    owner: "propriétaire",
    admin: "administrateur",
    member: "membre",
  },
} as const;

/**
 * Property names come from the constants, so a lookup path such as "invite.status.expired" starts
 * with the name used above.
 */
export const frAuth: CatalogueShape<typeof enAuth> = {
  tabs,
  aside,
  login,
  signup,
  forgotPassword,
  resetPassword,
  verifyEmail,
  callback,
  google,
  github,
  apple,
  invite,
};
