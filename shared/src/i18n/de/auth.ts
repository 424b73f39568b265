/*
 * Holds the German texts of the auth namespace, one constant for each part of it, and assembles
 * them into the exported deAuth. The annotation on deAuth ties the object to a shape derived from
 * the English namespace, so the keys follow English while the wording is free. Both imports are
 * types and vanish at run time, so this module doesn't pull in the English texts. Words in braces
 * are placeholders filled in when a text is read and must keep their names.
 */
import type { enAuth } from "../en/auth.ts";
import type { CatalogueShape } from "../message-types.ts";

// The German auth namespace addresses the reader formally, bar the two referral banners.

const tabs = {
  login: "Anmelden",
  signup: "Konto erstellen",
} as const;

/**
 * The middle dot in the two roles is checked against English: a German text may hold the sign
 * exactly where the English one does. The two author values stay as in English.
 */
const aside = {
  quote:
    "Früher haben wir 40 Stunden im Monat mit dem Transkribieren von Interviews verbracht, heute dauert es einen Nachmittag.",
  author: "Maya Lindqvist",
  role: "Senior-UX-Forscherin · Fernwood Studio",
  quote2:
    "Das Beste daran: Ich nehme das Meeting auf und die Notizen sind fertig, bevor ich wieder am Schreibtisch bin.",
  author2: "Daniel Okafor",
  role2: "Produktmanager · Brightline Media",
} as const;

/**
 * subtitle and oauthFailed are listed as formal in the German catalogue test, so each must keep a
 * capitalised formal pronoun. The hyphen in "E-Mail" is checked as well.
 */
const login = {
  title: "Willkommen zurück",
  subtitle: "Melden Sie sich bei Ihrem TamberMelisto-Konto an.",
  oauthFailed: "Anmeldung fehlgeschlagen. Bitte versuchen Sie es erneut.",
  dividerOr: "oder",
  emailLabel: "E-Mail",
  emailPlaceholder: "name@beispiel.de",
  passwordLabel: "Passwort",
  passwordPlaceholder: "••••••••",
  forgotPassword: "Passwort vergessen?",
  submit: "Anmelden",
  noAccount: "Noch kein Konto?",
  createOne: "Konto erstellen",
} as const;

/**
 * The terms pieces form one sentence around two links: "Ich stimme den Nutzungsbedingungen und der
 * Datenschutzerklärung zu." The articles sit in prefix and separator, so a changed link text must
 * still agree with them in case and gender. passwordTooShort takes its number from {min}, whereas
 * passwordHint has the 8 written out and doesn't follow a changed minimum.
 */
const signup = {
  title: "Konto erstellen",
  subtitle: "Beginnen Sie in wenigen Minuten mit dem Transkribieren und Übersetzen.",
  googleLabel: "Mit Google registrieren",
  dividerOr: "oder",
  nameLabel: "Name",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "E-Mail",
  emailPlaceholder: "name@beispiel.de",
  passwordLabel: "Passwort",
  passwordPlaceholder: "••••••••",
  passwordHint: "Mindestens 8 Zeichen.",
  passwordTooShort: "Das Passwort muss mindestens {min} Zeichen lang sein.",
  referral: {
    label: "Wie haben Sie von uns erfahren?",
    placeholder: "Option auswählen (optional)",
    options: {
      search: "Suchmaschine (Google, Bing…)",
      social: "Soziale Medien",
      friend: "Freunde oder Kollegen",
      youtube: "YouTube",
      blog: "Blog oder Artikel",
      ad: "Online-Werbung",
      ai: "ChatGPT, Claude oder eine andere KI",
      other: "Sonstiges",
    },
  },
  terms: {
    prefix: "Ich stimme den",
    termsLink: "Nutzungsbedingungen",
    separator: "und der",
    privacyLink: "Datenschutzerklärung",
    suffix: "zu",
    required: "Bitte akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.",
  },
  marketing: {
    label: "Senden Sie mir Produkt-Updates, News und Angebote. Sie können sich jederzeit abmelden.",
  },
  submit: "Konto erstellen",
  haveAccount: "Sie haben schon ein Konto?",
  signIn: "Anmelden",
  referred: "Du wurdest eingeladen, sichere dir einen Rabatt auf deinen ersten Tarif.",
  referredByNamed: "{name} hat dich eingeladen, sichere dir einen Rabatt auf deinen ersten Tarif.",
} as const;

/**
 * sentBody is worded as a condition, so it stays true whether or not {email} belongs to an
 * account.
 */
const forgotPassword = {
  title: "Passwort vergessen?",
  subtitle: "Geben Sie Ihre E-Mail-Adresse ein und wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts.",
  emailLabel: "E-Mail",
  emailPlaceholder: "name@beispiel.de",
  submit: "Link zum Zurücksetzen senden",
  remembered: "Passwort wieder eingefallen?",
  signIn: "Anmelden",
  sentTitle: "Prüfen Sie Ihre E-Mails",
  sentBody:
    "Falls ein Konto für {email} existiert, haben wir Ihnen einen Link zum Zurücksetzen Ihres Passworts gesendet.",
  backToSignIn: "Zurück zur Anmeldung",
} as const;

/**
 * As in signup, the error text takes {min} while newPasswordHint spells out 8, so a different
 * minimum means editing the hint by hand.
 */
const resetPassword = {
  invalidTitle: "Link ungültig oder abgelaufen",
  invalidBody:
    "Diesem Link fehlt das Token zum Zurücksetzen oder er ist abgelaufen. Zum Fortfahren wird ein neuer Link benötigt.",
  requestNewLink: "Neuen Link anfordern",
  passwordTooShort: "Das Passwort muss mindestens {min} Zeichen lang sein.",
  passwordsMismatch: "Die Passwörter stimmen nicht überein.",
  doneTitle: "Passwort aktualisiert",
  doneBody: "Ihr Passwort wurde geändert. Sie können sich jetzt mit Ihrem neuen Passwort anmelden.",
  goToSignIn: "Zur Anmeldung",
  title: "Neues Passwort festlegen",
  subtitle: "Wählen Sie ein sicheres Passwort, das Sie noch nicht verwendet haben.",
  newPasswordLabel: "Neues Passwort",
  newPasswordHint: "Mindestens 8 Zeichen.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Passwort bestätigen",
  submit: "Passwort zurücksetzen",
} as const;

/**
 * The title ends in the single ellipsis character, not three full stops; the catalogue test lets
 * German use either form just where English has it.
 */
const verifyEmail = {
  missingToken: "Diesem Bestätigungslink fehlt sein Token.",
  verifyingTitle: "Ihre E-Mail wird bestätigt…",
  verifyingBody: "Das dauert nur einen Moment.",
  successTitle: "E-Mail bestätigt",
  successBody: "Ihre E-Mail-Adresse ist bestätigt. Sie können loslegen.",
  continueToDashboard: "Weiter zum Dashboard",
  errorTitle: "Bestätigung fehlgeschlagen",
  errorBody:
    "Wir konnten Ihre E-Mail nicht bestätigen. Der Link ist vielleicht abgelaufen oder wurde bereits verwendet.",
  backToSignIn: "Zurück zur Anmeldung",
} as const;

const callback = {
  signingIn: "Sie werden angemeldet…",
} as const;

const google = {
  defaultLabel: "Weiter mit Google",
} as const;

const github = {
  defaultLabel: "Mit GitHub fortfahren",
} as const;

const apple = {
  defaultLabel: "Mit Apple fortfahren",
} as const;

/**
 * The verb in joinAs is split, so "bei" has to stay behind both placeholders: organization "Nord"
 * and role "Admin" give "Treten Sie Nord als Admin bei".
 */
const invite = {
  notFoundTitle: "Einladung nicht gefunden",
  invitedTitle: "Sie sind eingeladen",
  unavailableTitle: "Einladung nicht verfügbar",
  joinAs: "Treten Sie {organization} als {role} bei",
  organization: "Organisation",
  email: "E-Mail",
  role: "Rolle",
  accept: "Einladung annehmen",
  goToDashboard: "Zum Dashboard",
  status: {
    accepted: "Diese Einladung wurde bereits angenommen.",
    revoked: "Diese Einladung wurde widerrufen.",
    expired: "Diese Einladung ist abgelaufen. Bitten Sie einen Admin, Ihnen eine neue zu senden.",
    unavailable: "Diese Einladung ist nicht mehr verfügbar.",
  },
  roles: {
    owner: "Eigentümer",
    admin: "Admin",
    member: "Mitglied",
  },
} as const;

/**
 * The constants are placed by shorthand, so renaming one of them also renames its key and breaks
 * the match with the English namespace.
 */
export const deAuth: CatalogueShape<typeof enAuth> = {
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
