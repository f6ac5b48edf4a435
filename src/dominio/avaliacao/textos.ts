// The refusal sentences of the job-evaluation method reader.

const aspas = (t: string): string => `"${t}"`;

/**
 * Labels are fragments made to fit one kind of sentence: lower-case ones with an article go inside
 * `informe` and `escrevaEmAte`, capitalised ones open `precisaDeUmItem`, and those starting with
 * "do" follow "O identificador". A label used in the wrong sentence gives broken Portuguese.
 */
export const TextosDoMetodo = {
  metodoInvalido: 'Método inválido.',
  origemInvalida: 'A origem do método é inválida.',
  fatorInvalido: 'Fator inválido.',
  subfatorInvalido: 'Subfator inválido.',
  informe: (rotulo: string): string => `Informe ${rotulo}.`,
  escrevaEmAte: (rotulo: string, maximo: number): string => `Escreva ${rotulo} em até ${maximo} caracteres.`,
  precisaDeUmItem: (rotulo: string): string => `${rotulo} precisa de pelo menos um item.`,
  identificadorInvalido: (rotulo: string): string => `O identificador ${rotulo} é inválido.`,

  rotuloDoMetodo: 'O método',
  rotuloDoNomeDoFator: 'o nome do fator',
  rotuloDoIdDoFator: (nome: string): string => `do fator ${aspas(nome)}`,
  rotuloDosSubfatores: (nome: string): string => `O fator ${aspas(nome)}`,
  rotuloDoNomeDoSubfator: 'o nome do subfator',
  rotuloDosGraus: (nome: string): string => `O subfator ${aspas(nome)}`,
  // Carries no article because its users add their own. For grade 2 of X, `rotuloDaDescricao` and
  // then `informe` build: Informe a descrição do grau 2 de "X".
  rotuloDoGrau: (i: number, nome: string): string => `grau ${i} de ${aspas(nome)}`,
  rotuloDoIdDoSubfator: (nome: string): string => `do subfator ${aspas(nome)}`,
  rotuloDaPergunta: (nome: string): string => `a pergunta de ${aspas(nome)}`,
  rotuloDaDescricao: (grau: string): string => `a descrição do ${grau}`,
  rotuloDosExemplos: (grau: string): string => `os exemplos do ${grau}`,
  rotuloDasClasses: 'A tabela de classes',

  grauInvalido: (grau: string): string => `O ${grau} é inválido.`,
  pontosDoGrau: (grau: string): string => `Os pontos do ${grau} precisam ser um número inteiro.`,
  // `k` is the reader's zero-based index of the offending grade, which equals the one-based number
  // of the grade before it. With k = 2, grade 3 is the one worth less than grade 2.
  ordemDosGraus: (nome: string, k: number): string =>
    `Em ${aspas(nome)}, o grau ${k + 1} não pode valer menos pontos que o grau ${k}.`,
  fatorRepetido: (id: string): string => `O fator ${aspas(id)} se repete.`,
  subfatorRepetido: (id: string): string => `O subfator ${aspas(id)} se repete.`,
  classeInvalida: (i: number): string => `A classe ${i} é inválida.`,
  numeracaoDasClasses: 'As classes precisam ser numeradas de 1 em diante, em ordem.',
  classeAoContrario: (numero: string): string => `A classe ${numero} começa depois de terminar.`,
  // Same numbering as in `ordemDosGraus`: k = 1 says that class 2 must follow class 1. `proxima`
  // arrives already formatted as text.
  classeSeguida: (k: number, proxima: string): string =>
    `A classe ${k + 1} precisa começar logo depois da classe ${k} (em ${proxima}).`,
  coberturaDasClasses: (menor: string, maior: string): string =>
    `As classes precisam cobrir de ${menor} a ${maior} pontos, a menor e a maior pontuação possíveis.`,
  margemDaFronteira: 'A margem da fronteira precisa ser um número inteiro.',
  saltoDeClasses: (minimo: number, maximo: number, n: number): string =>
    `O salto de classes vai de ${minimo} a ${maximo}, com ${n} classes.`,
} as const;
