/*
 * Keeps the Brazilian Portuguese account texts in one constant per screen or button and gathers
 * them into a tree checked against the English one. A translator for the `auth` namespace finds a
 * text by its dotted path, such as `signup.terms.prefix`, and fills the blanks in braces by name.
 * A blank without a parameter stays in the text as written, so the names in braces must match what
 * callers pass and are never translated.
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
 * Two testimonials side by side: the keys without a number belong together, and so do those ending
 * in 2. The authors' names are expected to equal the English ones, while quotes and roles are
 * translated.
 */
const aside = {
  quote: "A gente gastava 40 horas por mês transcrevendo entrevistas, e agora leva uma tarde.",
  author: "Maya Lindqvist",
  role: "Pesquisadora sênior de UX · Fernwood Studio",
  quote2: "A melhor parte: eu gravo a reunião e as anotações ficam prontas antes de eu voltar para a minha mesa.",
  author2: "Daniel Okafor",
  role2: "Gerente de produto · Brightline Media",
} as const;

/**
 * `emailPlaceholder` is a translated sample, while `passwordPlaceholder` is expected to match
 * English exactly; the catalogue test holds both to that.
 */
const login = {
  title: "Que bom ver você de novo",
  subtitle: "Entre na sua conta do TamberMelisto.",
  oauthFailed: "Não foi possível entrar. Tente novamente.",
  dividerOr: "ou",
  emailLabel: "E-mail",
  emailPlaceholder: "voce@exemplo.com",
  passwordLabel: "Senha",
  passwordPlaceholder: "••••••••",
  forgotPassword: "Esqueceu a senha?",
  submit: "Entrar",
  noAccount: "Não tem uma conta?",
  createOne: "Crie uma",
} as const;

/**
 * `passwordTooShort` takes its limit from the caller, so `min` 8 gives "pelo menos 8 caracteres",
 * but `passwordHint` has the 8 written in. A change of limit has to reach the hint by hand. In
 * `terms`, the pieces around the links carry the articles: "os" agrees with "Termos" and "a" with
 * "Política", so rewording a link may mean changing the piece before it. `referral.options` is a
 * group, not a text, so a lookup must go one key deeper.
 */
const signup = {
  title: "Crie sua conta",
  subtitle: "Comece a transcrever e traduzir em poucos minutos.",
  googleLabel: "Cadastrar-se com o Google",
  dividerOr: "ou",
  nameLabel: "Nome",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "E-mail",
  emailPlaceholder: "voce@exemplo.com",
  passwordLabel: "Senha",
  passwordPlaceholder: "••••••••",
  passwordHint: "Pelo menos 8 caracteres.",
  passwordTooShort: "A senha precisa ter pelo menos {min} caracteres.",
  referral: {
    label: "Como você conheceu a gente?",
    placeholder: "Selecione uma opção (opcional)",
    options: {
      search: "Buscador (Google, Bing…)",
      social: "Redes sociais",
      friend: "Amigo ou colega",
      youtube: "YouTube",
      blog: "Blog ou artigo",
      ad: "Anúncio on-line",
      ai: "ChatGPT, Claude ou outra IA",
      other: "Outro",
    },
  },
  terms: {
    prefix: "Eu concordo com os",
    termsLink: "Termos de Serviço",
    separator: "e a",
    privacyLink: "Política de Privacidade",
    suffix: "",
    required: "Aceite os Termos de Serviço e a Política de Privacidade para continuar.",
  },
  marketing: {
    label: "Quero receber novidades do produto, notícias e ofertas. Você pode cancelar a inscrição quando quiser.",
  },
  submit: "Criar conta",
  haveAccount: "Já tem uma conta?",
  signIn: "Entrar",
  referred: "Você foi indicado, aproveite um desconto no seu primeiro plano.",
  referredByNamed: "{name} convidou você, aproveite um desconto no seu primeiro plano.",
} as const;

/**
 * `sentBody` is worded as a condition, so it is true whether or not the address has an account.
 * Keep the "Se existir" when rewording it.
 */
const forgotPassword = {
  title: "Esqueceu sua senha?",
  subtitle: "Digite seu e-mail e enviaremos um link para redefinir sua senha.",
  emailLabel: "E-mail",
  emailPlaceholder: "voce@exemplo.com",
  submit: "Enviar link de redefinição",
  remembered: "Lembrou sua senha?",
  signIn: "Entrar",
  sentTitle: "Confira seu e-mail",
  sentBody: "Se existir uma conta para {email}, enviamos um link para redefinir sua senha.",
  backToSignIn: "Voltar para o login",
} as const;

/**
 * Texts for three states of one screen: an unusable link, the form, and the finished change. As at
 * sign-up, the hint has its 8 written in while `passwordTooShort` takes `min`.
 */
const resetPassword = {
  invalidTitle: "Link inválido ou expirado",
  invalidBody: "Este link está sem o token de redefinição ou expirou. Peça um novo link para continuar.",
  requestNewLink: "Pedir um novo link",
  passwordTooShort: "A senha precisa ter pelo menos {min} caracteres.",
  passwordsMismatch: "As senhas não coincidem.",
  doneTitle: "Senha atualizada",
  doneBody: "Sua senha foi alterada. Agora você já pode entrar com a nova senha.",
  goToSignIn: "Ir para o login",
  title: "Defina uma nova senha",
  subtitle: "Escolha uma senha forte que você ainda não tenha usado.",
  newPasswordLabel: "Nova senha",
  newPasswordHint: "Pelo menos 8 caracteres.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Confirme a senha",
  submit: "Redefinir senha",
} as const;

/**
 * A link without its token has a single line of its own; the waiting, success and failure states
 * each have a title and a body.
 */
const verifyEmail = {
  missingToken: "Este link de verificação está sem o token.",
  verifyingTitle: "Verificando seu e-mail…",
  verifyingBody: "Isso leva só um instante.",
  successTitle: "E-mail verificado",
  successBody: "Seu endereço de e-mail foi confirmado. Está tudo pronto.",
  continueToDashboard: "Continuar para o painel",
  errorTitle: "A verificação falhou",
  errorBody: "Não conseguimos verificar seu e-mail. O link pode ter expirado ou já ter sido usado.",
  backToSignIn: "Voltar para o login",
} as const;

const callback = {
  signingIn: "Fazendo seu login…",
} as const;

/**
 * The three provider labels are whole phrases because the article changes with the name: "o
 * Google", "o GitHub", but "a Apple". One template with a blank for the name would get one of them
 * wrong.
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
 * The names in `roles` are lower case so that they fit inside `joinAs`: with "Acme" and "membro"
 * it reads "Entrar em Acme com a função de membro". The singular `role` is a field label, not one
 * of those names.
 */
const invite = {
  notFoundTitle: "Convite não encontrado",
  invitedTitle: "Você foi convidado",
  unavailableTitle: "Convite indisponível",
  joinAs: "Entrar em {organization} com a função de {role}",
  organization: "Organização",
  email: "E-mail",
  role: "Função",
  accept: "Aceitar convite",
  goToDashboard: "Ir para o painel",
  status: {
    accepted: "Este convite já foi aceito.",
    revoked: "Este convite foi revogado.",
    expired: "Este convite expirou. Peça a um administrador para enviar um novo.",
    unavailable: "Este convite não está mais disponível.",
  },
  roles: {
    owner: "proprietário",
    admin: "administrador",
    member: "membro",
  },
} as const;

/**
 * A key added to the English catalogue fails type-checking here until it has a Brazilian text.
 */
export const ptBrAuth: CatalogueShape<typeof enAuth> = {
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
