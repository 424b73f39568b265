/*
 * Holds the Spanish wording for signing in, signing up, password recovery, email verification and
 * invitations, as plain data with no logic. Each constant is one section, and the exported object
 * gathers them under the same names, so a text is reached by its path inside the auth namespace,
 * such as signup.terms.separator. Words in braces, like {min} or {email}, are slots that the
 * translator fills at read time, so their spelling belongs to the contract with the callers. The
 * catalogue test compares these values with the English ones and pins the few that must stay
 * identical.
 */
import type { enAuth } from "../en/auth.ts";
import type { CatalogueShape } from "../message-types.ts";

// Signing in and account access. The terms fragments carry no blanks at their ends and no closing full stop:
// the sign-up screen joins them with single blanks and ends the sentence itself.

const tabs = {
  login: "Iniciar sesión",
  signup: "Crear cuenta",
} as const;

/**
 * The two author names are on the test's list of values that equal the English ones, while both
 * quotes and both roles must differ from it. Each role joins a job title and a company with a
 * middle dot, and the test expects that sign in the same keys as in English, so replacing it with
 * a comma or a dash fails there.
 */
const aside = {
  quote: "Antes dedicábamos 40 horas al mes a transcribir entrevistas y ahora nos lleva una tarde.",
  author: "Maya Lindqvist",
  role: "Investigadora sénior de UX · Fernwood Studio",
  quote2: "Lo mejor: grabo la reunión y las notas están listas antes de que vuelva a mi mesa.",
  author2: "Daniel Okafor",
  role2: "Jefe de producto · Brightline Media",
} as const;

/**
 * The question in noAccount and the words in createOne are separate values, so each has to read
 * well alone and the pair has to read well in that order. The password placeholder must equal the
 * English one character for character, while the sample address is translated and so must differ
 * from it. The submit text repeats tabs.login; they are independent keys, and a change of wording
 * needs both.
 */
const login = {
  title: "Bienvenido de nuevo",
  subtitle: "Inicia sesión en tu cuenta de TamberMelisto.",
  oauthFailed: "No se ha podido iniciar sesión. Inténtalo de nuevo.",
  dividerOr: "o",
  emailLabel: "Correo electrónico",
  emailPlaceholder: "tu@ejemplo.com",
  passwordLabel: "Contraseña",
  passwordPlaceholder: "••••••••",
  forgotPassword: "¿Has olvidado la contraseña?",
  submit: "Iniciar sesión",
  noAccount: "¿No tienes una cuenta?",
  createOne: "Crea una",
} as const;

/**
 * The terms fragments agree in gender and number with the link texts: "Acepto las" goes with the
 * plural "Condiciones", and "y la" with the singular "Política". Renaming a document therefore
 * means checking the article before it. The minimum length appears in two ways: passwordTooShort
 * takes it as {min}, so 8 gives "La contraseña debe tener al menos 8 caracteres.", but
 * passwordHint has the 8 written in and must be edited by hand when the limit changes. The option
 * keys under referral stay in English; only their labels are translated.
 */
const signup = {
  title: "Crea tu cuenta",
  subtitle: "Empieza a transcribir y traducir en minutos.",
  googleLabel: "Registrarse con Google",
  dividerOr: "o",
  nameLabel: "Nombre",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "Correo electrónico",
  emailPlaceholder: "tu@ejemplo.com",
  passwordLabel: "Contraseña",
  passwordPlaceholder: "••••••••",
  passwordHint: "Al menos 8 caracteres.",
  passwordTooShort: "La contraseña debe tener al menos {min} caracteres.",
  referral: {
    label: "¿Cómo nos has conocido?",
    placeholder: "Selecciona una opción (opcional)",
    options: {
      search: "Buscador (Google, Bing…)",
      social: "Redes sociales",
      friend: "Un amigo o un compañero",
      youtube: "YouTube",
      blog: "Un blog o un artículo",
      ad: "Un anuncio en internet",
      ai: "ChatGPT, Claude u otra IA",
      other: "Otro",
    },
  },
  terms: {
    prefix: "Acepto las",
    termsLink: "Condiciones del servicio",
    separator: "y la",
    privacyLink: "Política de privacidad",
    suffix: "",
    required: "Acepta las Condiciones del servicio y la Política de privacidad para continuar.",
  },
  marketing: {
    label: "Envíame novedades del producto, noticias y ofertas. Puedes darte de baja cuando quieras.",
  },
  submit: "Crear cuenta",
  haveAccount: "¿Ya tienes una cuenta?",
  signIn: "Inicia sesión",
  referred: "Alguien te ha invitado: disfruta de un descuento en tu primer plan.",
  referredByNamed: "{name} te ha invitado: disfruta de un descuento en tu primer plan.",
} as const;

/**
 * The confirmation in sentBody is conditional ("Si existe una cuenta para {email}"), so it doesn't
 * tell the reader whether that address has an account. Keep the condition when rewording it, since
 * a plain "te hemos enviado un enlace" would state that the account exists.
 */
const forgotPassword = {
  title: "¿Has olvidado tu contraseña?",
  subtitle: "Escribe tu correo electrónico y te enviaremos un enlace para restablecer la contraseña.",
  emailLabel: "Correo electrónico",
  emailPlaceholder: "tu@ejemplo.com",
  submit: "Enviar enlace de restablecimiento",
  remembered: "¿Ya recuerdas tu contraseña?",
  signIn: "Inicia sesión",
  sentTitle: "Revisa tu correo",
  sentBody: "Si existe una cuenta para {email}, te hemos enviado un enlace para restablecer la contraseña.",
  backToSignIn: "Volver a iniciar sesión",
} as const;

/**
 * One pair of invalid texts serves two cases, a link without its token and a link that has
 * expired, so the body names both and neither can be dropped. As in signup, the length is a slot
 * in passwordTooShort but a written 8 in newPasswordHint. The mismatch message is a separate key
 * because it concerns the two password fields together, not the length of one.
 */
const resetPassword = {
  invalidTitle: "Enlace no válido o caducado",
  invalidBody:
    "A este enlace le falta el token de restablecimiento o ha caducado. Pide un enlace nuevo para continuar.",
  requestNewLink: "Pedir un enlace nuevo",
  passwordTooShort: "La contraseña debe tener al menos {min} caracteres.",
  passwordsMismatch: "Las contraseñas no coinciden.",
  doneTitle: "Contraseña actualizada",
  doneBody: "Tu contraseña se ha cambiado. Ya puedes iniciar sesión con la contraseña nueva.",
  goToSignIn: "Ir a iniciar sesión",
  title: "Establece una contraseña nueva",
  subtitle: "Elige una contraseña segura que no hayas usado antes.",
  newPasswordLabel: "Contraseña nueva",
  newPasswordHint: "Al menos 8 caracteres.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Confirma la contraseña",
  submit: "Restablecer contraseña",
} as const;

/**
 * The texts follow the states of the check: no token in the link, check running, success, failure.
 * A missing token has a single line of its own, while the other three have a title and a body. The
 * error body names two possible causes, an expired link and one already used, and words them as
 * possibilities.
 */
const verifyEmail = {
  missingToken: "A este enlace de verificación le falta el token.",
  verifyingTitle: "Verificando tu correo…",
  verifyingBody: "Solo será un momento.",
  successTitle: "Correo verificado",
  successBody: "Tu dirección de correo está confirmada. Ya puedes empezar.",
  continueToDashboard: "Continuar al panel",
  errorTitle: "La verificación ha fallado",
  errorBody: "No hemos podido verificar tu correo. Puede que el enlace haya caducado o que ya se haya usado.",
  backToSignIn: "Volver a iniciar sesión",
} as const;

/**
 * The ending is the single ellipsis character, not three full stops. The catalogue test looks for
 * each of the two forms separately, so swapping one for the other fails it.
 */
const callback = {
  signingIn: "Iniciando sesión…",
} as const;

/**
 * This label is worded to suit both a new and a returning user ("Continuar"). The sign-up section
 * has its own googleLabel, "Registrarse con Google", so changing one leaves the other as it is.
 */
const google = {
  defaultLabel: "Continuar con Google",
} as const;

const github = {
  defaultLabel: "Continuar con GitHub",
} as const;

const apple = {
  defaultLabel: "Continuar con Apple",
} as const;

/**
 * The role names are in lower case because they have to read inside a sentence: with organization
 * "Equipo Norte" and role "administrador", joinAs gives "Únete a Equipo Norte con el rol de
 * administrador". The keys of roles and status are identifiers and stay in English. The label
 * called role, "Rol", is a different text from the entries in roles, and organization and email
 * are likewise labels, not slots.
 */
const invite = {
  notFoundTitle: "No se ha encontrado la invitación",
  invitedTitle: "Te han invitado",
  unavailableTitle: "Invitación no disponible",
  joinAs: "Únete a {organization} con el rol de {role}",
  organization: "Organización",
  email: "Correo electrónico",
  role: "Rol",
  accept: "Aceptar la invitación",
  goToDashboard: "Ir al panel",
  status: {
    accepted: "Esta invitación ya se ha aceptado.",
    revoked: "Esta invitación se ha revocado.",
    expired: "Esta invitación ha caducado. Pide a un administrador que te envíe otra.",
    unavailable: "Esta invitación ya no está disponible.",
  },
  roles: {
    owner: "propietario",
    admin: "administrador",
    member: "miembro",
  },
} as const;

/**
 * The shorthand properties make each constant's name part of the message path, so renaming a
 * constant renames the keys that callers and tests use. The annotation checks the object against a
 * type built from the English catalogue. TypeScript looks for surplus properties only in a literal
 * written in place, so that check covers the section names here but not extra keys inside a
 * section, which was built earlier as its own constant.
 */
export const esAuth: CatalogueShape<typeof enAuth> = {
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
