/*
 * Holds the Italian texts for signing in, signing up, resetting a password, confirming an address
 * and answering an invitation, one record for each screen or part. The records are independent of
 * each other and are joined at the end into one catalogue checked against the English one's shape.
 * Nothing is computed here: names in braces are filled when a text is read, and the keys, which
 * callers use as paths such as invite.roles.owner, stay in English. The Italian catalogue test
 * compares these texts with English and reads several of them through the translator.
 */
import type { enAuth } from "../en/auth.ts";
import type { CatalogueShape } from "../message-types.ts";

// Signing in and account access, addressing the reader as tu. The terms fragments carry no blanks at their ends
// and no closing full stop: the sign-up screen joins them with single blanks and ends the sentence itself.

const tabs = {
  login: "Accedi",
  signup: "Crea account",
} as const;

/**
 * Two quotes, the second marked by the suffix 2 on each of its keys; keep quote, author and role
 * of one set together. The authors' names must equal the English ones, as the test lists them
 * among the unchanged values, while their roles are translated.
 */
const aside = {
  quote: "Passavamo 40 ore al mese a trascrivere interviste, ora ci basta un pomeriggio.",
  author: "Maya Lindqvist",
  role: "Ricercatrice UX senior · Fernwood Studio",
  quote2: "La parte migliore: registro la riunione e gli appunti sono pronti prima che torni alla scrivania.",
  author2: "Daniel Okafor",
  role2: "Responsabile di prodotto · Brightline Media",
} as const;

/**
 * "Password" is the Italian word too, so passwordLabel is listed in the test as equal to English.
 * Any other text here that comes to match its English value must be added to that list, or the
 * comparison fails.
 */
const login = {
  title: "Bentornato",
  subtitle: "Accedi al tuo account TamberMelisto.",
  oauthFailed: "Accesso non riuscito. Riprova.",
  dividerOr: "oppure",
  emailLabel: "E-mail",
  emailPlaceholder: "tu@example.com",
  passwordLabel: "Password",
  passwordPlaceholder: "••••••••",
  forgotPassword: "Password dimenticata?",
  submit: "Accedi",
  noAccount: "Non hai un account?",
  createOne: "Creane uno",
} as const;

/**
 * passwordTooShort takes its minimum from the params, so { min: 8 } gives "almeno 8 caratteri",
 * but passwordHint has the 8 written into it. A changed minimum therefore needs an edit here and
 * in resetPassword.newPasswordHint. referredByNamed needs a name, since without one "{name}" would
 * stay visible; referred is the wording that needs none.
 */
const signup = {
  title: "Crea il tuo account",
  subtitle: "Inizia a trascrivere e tradurre in pochi minuti.",
  googleLabel: "Registrati con Google",
  dividerOr: "oppure",
  nameLabel: "Nome",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "E-mail",
  emailPlaceholder: "tu@example.com",
  passwordLabel: "Scegli una password",
  passwordPlaceholder: "••••••••",
  passwordHint: "Almeno 8 caratteri.",
  passwordTooShort: "La password deve contenere almeno {min} caratteri.",
  referral: {
    label: "Come ci hai conosciuto?",
    placeholder: "Seleziona un'opzione (facoltativo)",
    options: {
      search: "Motore di ricerca (Google, Bing…)",
      social: "Social network",
      friend: "Un amico o un collega",
      youtube: "YouTube",
      blog: "Blog o articolo",
      ad: "Pubblicità online",
      ai: "ChatGPT, Claude o un'altra AI",
      other: "Altro",
    },
  },
  terms: {
    prefix: "Accetto i",
    termsLink: "Termini di servizio",
    separator: "e la",
    privacyLink: "Politica sulla privacy",
    suffix: "",
    required: "Accetta i Termini di servizio e la Politica sulla privacy per continuare.",
  },
  marketing: {
    label: "Inviami aggiornamenti sul prodotto, novità e offerte. Puoi annullare l'iscrizione quando vuoi.",
  },
  submit: "Crea account",
  haveAccount: "Hai già un account?",
  signIn: "Accedi",
  referred: "Sei stato invitato: goditi uno sconto sul tuo primo piano.",
  referredByNamed: "{name} ti ha invitato: goditi uno sconto sul tuo primo piano.",
} as const;

/**
 * sentBody is worded as a condition, "Se esiste un account", so it does not tell the reader
 * whether the address has an account. Keep that condition when rewording it.
 */
const forgotPassword = {
  title: "Hai dimenticato la password?",
  subtitle: "Inserisci la tua e-mail e ti invieremo un link per reimpostare la password.",
  emailLabel: "E-mail",
  emailPlaceholder: "tu@example.com",
  submit: "Invia il link di reimpostazione",
  remembered: "Ti sei ricordato la password?",
  signIn: "Accedi",
  sentTitle: "Controlla la tua e-mail",
  sentBody: "Se esiste un account per {email}, ti abbiamo inviato un link per reimpostare la password.",
  backToSignIn: "Torna all'accesso",
} as const;

/**
 * invalidBody covers both a missing and an expired token, so one title and one text serve the two
 * cases. passwordTooShort repeats the sign-up wording under its own key; change both together to
 * keep the screens alike.
 */
const resetPassword = {
  invalidTitle: "Link non valido o scaduto",
  invalidBody:
    "A questo link manca il token di reimpostazione oppure è scaduto. Richiedi un nuovo link per continuare.",
  requestNewLink: "Richiedi un nuovo link",
  passwordTooShort: "La password deve contenere almeno {min} caratteri.",
  passwordsMismatch: "Le password non coincidono.",
  doneTitle: "Password aggiornata",
  doneBody: "La tua password è stata cambiata. Ora puoi accedere con la nuova password.",
  goToSignIn: "Vai all'accesso",
  title: "Imposta una nuova password",
  subtitle: "Scegli una password sicura che non hai mai usato prima.",
  newPasswordLabel: "Nuova password",
  newPasswordHint: "Almeno 8 caratteri.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Conferma la password",
  submit: "Reimposta la password",
} as const;

/**
 * The texts follow the check through its states: running, succeeded, failed. A link without a
 * token has its own text, whereas errorBody only says what may have happened, expiry or earlier
 * use, because it serves both causes.
 */
const verifyEmail = {
  missingToken: "A questo link di verifica manca il token.",
  verifyingTitle: "Verifica della tua e-mail in corso…",
  verifyingBody: "Ci vuole solo un momento.",
  successTitle: "E-mail verificata",
  successBody: "Il tuo indirizzo e-mail è confermato. Sei pronto per iniziare.",
  continueToDashboard: "Continua al pannello",
  errorTitle: "Verifica non riuscita",
  errorBody: "Non siamo riusciti a verificare la tua e-mail. Il link potrebbe essere scaduto o già stato usato.",
  backToSignIn: "Torna all'accesso",
} as const;

/**
 * The ellipsis is the single character "…", not three full stops; the catalogue test holds its
 * form to that of the English text.
 */
const callback = {
  signingIn: "Accesso in corso…",
} as const;

/**
 * The general wording for this button; the sign-up screen has its own in signup.googleLabel,
 * "Registrati con Google", so a change here does not reach that one.
 */
const google = {
  defaultLabel: "Continua con Google",
} as const;

const github = {
  defaultLabel: "Continua con GitHub",
} as const;

const apple = {
  defaultLabel: "Continua con Apple",
} as const;

/**
 * The names under roles are in lower case because they go inside joinAs: "Acme" and
 * "amministratore" give "Unisciti a Acme con il ruolo di amministratore". The phrase "con il ruolo
 * di" takes each role without an article, so a new role needs only its noun. The capitalised role
 * key is a separate field label.
 */
const invite = {
  notFoundTitle: "Invito non trovato",
  invitedTitle: "Sei stato invitato",
  unavailableTitle: "Invito non disponibile",
  joinAs: "Unisciti a {organization} con il ruolo di {role}",
  organization: "Organizzazione",
  email: "E-mail",
  role: "Ruolo",
  accept: "Accetta l'invito",
  goToDashboard: "Vai al pannello",
  status: {
    accepted: "Questo invito è già stato accettato.",
    revoked: "Questo invito è stato revocato.",
    expired: "Questo invito è scaduto. Chiedi a un amministratore di inviartene uno nuovo.",
    unavailable: "Questo invito non è più disponibile.",
  },
  roles: {
    owner: "proprietario",
    admin: "amministratore",
    member: "membro",
  },
} as const;

/**
 * The property names are the first part of each key path, so renaming a record above must not
 * change the name it has here.
 */
export const itAuth: CatalogueShape<typeof enAuth> = {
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
