/*
 * Supplies the European Portuguese wording for signing in, signing up, resetting a password,
 * confirming an e-mail address and accepting an invitation. The sections are independent constants
 * joined in one export, and a text is read by its dotted path, such as signup.terms.prefix.
 * Placeholders like {min} or {email} are filled at that moment, and one that gets no value stays
 * visible in its braces. The catalogue test holds these texts to the vocabulary of Portugal, to
 * "e-mail" with its hyphen and to a fixed list of values that may equal the English.
 */
import type { enAuth } from "../en/auth.ts";
import type { CatalogueShape } from "../message-types.ts";

// Signing in and account access. The terms fragments carry no blanks at their ends and no closing full stop:
// the sign-up screen joins them with single blanks and ends the sentence itself.

const tabs = {
  login: "Entrar",
  signup: "Criar conta",
} as const;

/**
 * Two testimonials told apart by a suffix: quote, author and role belong together, as do quote2,
 * author2 and role2. The author names stay as in English and are listed so in the catalogue test,
 * while the job titles in the roles are translated.
 */
const aside = {
  quote: "Gastávamos 40 horas por mês a transcrever entrevistas, e agora basta uma tarde.",
  author: "Maya Lindqvist",
  role: "Investigadora sénior de UX · Fernwood Studio",
  quote2: "O melhor: gravo a reunião e as notas estão prontas antes de voltar à minha secretária.",
  author2: "Daniel Okafor",
  role2: "Gestor de produto · Brightline Media",
} as const;

/**
 * emailPlaceholder must differ from the English value, because the catalogue test lets only listed
 * keys match it; passwordPlaceholder is on that list. noAccount and createOne read on as one
 * prompt: "Não tem conta? Crie uma".
 */
const login = {
  title: "Bem-vindo de volta",
  subtitle: "Inicie sessão na sua conta TamberMelisto.",
  oauthFailed: "Falha ao iniciar sessão. Tente novamente.",
  dividerOr: "ou",
  emailLabel: "E-mail",
  emailPlaceholder: "nome@exemplo.pt",
  passwordLabel: "Palavra-passe",
  passwordPlaceholder: "••••••••",
  forgotPassword: "Esqueceu-se da palavra-passe?",
  submit: "Entrar",
  noAccount: "Não tem conta?",
  createOne: "Crie uma",
} as const;

/**
 * passwordHint has the 8 written into it, while passwordTooShort takes {min}, so a new minimum
 * length means editing the hint by hand. In terms, "os" agrees with "Termos" and "e a" with
 * "Política", so a renamed document may need another article. The empty suffix has to stay as a
 * key: the test expects it to read as an empty text.
 */
const signup = {
  title: "Crie a sua conta",
  subtitle: "Comece a transcrever e a traduzir em minutos.",
  googleLabel: "Registe-se com o Google",
  dividerOr: "ou",
  nameLabel: "Nome",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "E-mail",
  emailPlaceholder: "nome@exemplo.pt",
  passwordLabel: "Palavra-passe",
  passwordPlaceholder: "••••••••",
  passwordHint: "Pelo menos 8 caracteres.",
  passwordTooShort: "A palavra-passe deve ter pelo menos {min} caracteres.",
  referral: {
    label: "Como nos conheceu?",
    placeholder: "Escolha uma opção (opcional)",
    options: {
      search: "Motor de busca (Google, Bing…)",
      social: "Redes sociais",
      friend: "Amigo ou colega",
      youtube: "YouTube",
      blog: "Blogue ou artigo",
      ad: "Anúncio online",
      ai: "ChatGPT, Claude ou outra IA",
      other: "Outro",
    },
  },
  terms: {
    prefix: "Concordo com os",
    termsLink: "Termos de Serviço",
    separator: "e a",
    privacyLink: "Política de Privacidade",
    suffix: "",
    required: "Aceite os Termos de Serviço e a Política de Privacidade para continuar.",
  },
  marketing: {
    label: "Enviem-me novidades do produto, notícias e ofertas. Pode cancelar a subscrição a qualquer momento.",
  },
  submit: "Criar conta",
  haveAccount: "Já tem conta?",
  signIn: "Entrar",
  referred: "Foi convidado, aproveite um desconto no seu primeiro plano.",
  referredByNamed: "{name} convidou-o, aproveite um desconto no seu primeiro plano.",
} as const;

/**
 * sentBody stays conditional ("Se existir uma conta…"), so the message does not tell the reader
 * whether the address has an account. The title repeats login.forgotPassword word for word.
 */
const forgotPassword = {
  title: "Esqueceu-se da palavra-passe?",
  subtitle: "Introduza o seu e-mail e enviamos-lhe um link de redefinição da palavra-passe.",
  emailLabel: "E-mail",
  emailPlaceholder: "nome@exemplo.pt",
  submit: "Enviar link de redefinição",
  remembered: "Já se lembrou da palavra-passe?",
  signIn: "Entrar",
  sentTitle: "Consulte o seu e-mail",
  sentBody: "Se existir uma conta para {email}, enviámos um link para redefinir a palavra-passe.",
  backToSignIn: "Voltar a iniciar sessão",
} as const;

/**
 * invalidBody covers two cases in one text, a link without its token and a link that has expired.
 * The length messages repeat those of signup under their own keys, so a change there has to be
 * made here too.
 */
const resetPassword = {
  invalidTitle: "Link inválido ou expirado",
  invalidBody: "Falta a este link o token de redefinição ou o link expirou. Peça um novo link para continuar.",
  requestNewLink: "Pedir um novo link",
  passwordTooShort: "A palavra-passe deve ter pelo menos {min} caracteres.",
  passwordsMismatch: "As palavras-passe não coincidem.",
  doneTitle: "Palavra-passe atualizada",
  doneBody: "A sua palavra-passe foi alterada. Já pode iniciar sessão com a nova palavra-passe.",
  goToSignIn: "Ir para iniciar sessão",
  title: "Defina uma nova palavra-passe",
  subtitle: "Escolha uma palavra-passe forte que ainda não tenha usado.",
  newPasswordLabel: "Nova palavra-passe",
  newPasswordHint: "Pelo menos 8 caracteres.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Confirmar palavra-passe",
  submit: "Redefinir palavra-passe",
} as const;

/**
 * The texts follow three states, verifying, success and error, with missingToken for a link that
 * carries no token. errorBody names both likely causes, an expired link and one already used.
 */
const verifyEmail = {
  missingToken: "Falta o token a este link de verificação.",
  verifyingTitle: "A verificar o seu e-mail…",
  verifyingBody: "Só demora um momento.",
  successTitle: "E-mail verificado",
  successBody: "O seu endereço de e-mail está confirmado. Está tudo pronto.",
  continueToDashboard: "Continuar para o painel",
  errorTitle: "Falha na verificação",
  errorBody: "Não conseguimos verificar o seu e-mail. O link pode ter expirado ou já ter sido usado.",
  backToSignIn: "Voltar a iniciar sessão",
} as const;

/**
 * Progress is worded as "a" with an infinitive, the form used in Portugal, where Brazil would use
 * a gerund.
 */
const callback = {
  signingIn: "A iniciar sessão…",
} as const;

/**
 * The provider labels are whole sentences because the article changes with the name: "com o
 * Google" but "com a Apple". A single pattern with the name filled in would get one of them wrong.
 * Sign-up has its own wording in signup.googleLabel.
 */
const google = {
  defaultLabel: "Continuar com o Google",
} as const;

const github = {
  defaultLabel: "Continuar com o GitHub",
} as const;

const apple = {
  defaultLabel: "Continuar com a Apple",
} as const;

/**
 * The role names are in lower case so that they fit inside joinAs: "Acme" and roles.member give
 * "Juntar-se a Acme como membro". They would need a capital only if shown on their own. Under
 * status, unavailable is the general wording beside the three that state a reason.
 */
const invite = {
  notFoundTitle: "Convite não encontrado",
  invitedTitle: "Foi convidado",
  unavailableTitle: "Convite indisponível",
  joinAs: "Juntar-se a {organization} como {role}",
  organization: "Organização",
  email: "E-mail",
  role: "Função",
  accept: "Aceitar convite",
  goToDashboard: "Ir para o painel",
  status: {
    accepted: "Este convite já foi aceite.",
    revoked: "Este convite foi revogado.",
    expired: "Este convite expirou. Peça a um administrador que lhe envie um novo.",
    unavailable: "Este convite já não está disponível.",
  },
  roles: {
    owner: "proprietário",
    admin: "administrador",
    member: "membro",
  },
} as const;

/**
 * Typed from the English catalogue, so a section added there has to be added here as well. The
 * keys are the first part of each lookup path, which makes renaming a constant a change for its
 * readers too.
 */
export const ptAuth: CatalogueShape<typeof enAuth> = {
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
