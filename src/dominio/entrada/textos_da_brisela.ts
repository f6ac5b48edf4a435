// The assistant's sentences: the first steps' table, the welcome, the note after a step is done, and the
// screens an answer suggests.
import { PapelDoMembro } from '../listas/enumeracoes';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { PassoDoChecklist } from '../listas/passos_do_checklist';
import { minusculas } from '../texto/caixa';
import { proximoPasso, type PassoComTexto } from './primeiros_passos';

/**
 * The three strings of one checklist row. textoDoPassoFeito also puts titulo in lower case inside
 * a sentence, so a new title has to read well there too.
 */
export interface TextosDoPasso {
  readonly titulo: string;
  readonly ajuda: string;
  readonly acao: string;
}

/**
 * Frozen because textosDosPassos gives the same row object on each lookup; with three strings as
 * its fields, a shallow freeze is enough.
 */
const passo = (titulo: string, ajuda: string, acao: string): TextosDoPasso => Object.freeze({ titulo, ajuda, acao });

/** One row per step, in checklist order. */
export const textosDosPassos: ReadonlyMap<PassoDoChecklist, TextosDoPasso> = new Map<PassoDoChecklist, TextosDoPasso>([
  [PassoDoChecklist.estrutura, passo('Importar ou montar a estrutura', 'Importe um documento ou crie o primeiro cargo', 'Ir ao organograma')],
  [PassoDoChecklist.descricoes, passo('Completar as descrições', 'Deixe uma descrição de cargo sem partes faltando', 'Abrir Cargos')],
  [PassoDoChecklist.cenario, passo('Criar um cenário', 'Simule um desenho alternativo sem mexer na vigente', 'Ir ao organograma')],
  [PassoDoChecklist.convite, passo('Convidar quem vai ver o desenho', 'Convide colegas da empresa ou o cliente pela tela Membros', 'Abrir Membros')],
  [PassoDoChecklist.exportacao, passo('Exportar o documento', 'Gere o pacote de entrega pelo botão Exportar', 'Ir ao organograma')],
]);

/** Raised for a step the table does not hold: the assistant never passes one. */
export class ErroDeArgumento extends Error {
  constructor(
    readonly nomeDoArgumento: string,
    mensagem: string,
    readonly valor: unknown,
  ) {
    // String() converts whatever was passed, even undefined or a symbol, so building the message
    // does not fail on an odd value. An unknown step gives "passo: passo desconhecido (…)", with
    // the step's text in the brackets.
    super(`${nomeDoArgumento}: ${mensagem} (${String(valor)})`);
    this.name = 'ErroDeArgumento';
  }
}

/**
 * Cuts at the first plain space: "Ana Maria Souza" gives "Ana", and a name without a space comes
 * back whole. The name is expected without a leading space, since an index of 0 would give an
 * empty text.
 */
function primeiroNome(nome: string): string {
  const i = nome.indexOf(' ');
  return i < 0 ? nome : nome.slice(0, i);
}

export function tituloDasBoasVindas(exemplo: boolean, nomeDaOrganizacao: string, nomeDoUsuario: string, papel: PapelDoMembro): string {
  const nome = primeiroNome(nomeDoUsuario);
  // Tested before the role, so a colaborador visiting the example gets this greeting too.
  if (exemplo) return `Oi, ${nome}! Esta é a organização de exemplo.`;
  if (papel === PapelDoMembro.colaborador) return `Oi, ${nome}! Este é o seu cargo na ${nomeDaOrganizacao}.`;
  return `Oi, ${nome}! Boas-vindas à ${nomeDaOrganizacao}.`;
}

/**
 * The first case that fits decides: the example organisation, then nobody waiting for this
 * person's review, then a review request worded for the role. With exemplo and edita false,
 * colaborador as the role and 2 pending reviews, both early blocks are passed and the text about
 * revising one's own position is returned.
 */
export function textoDasBoasVindas(
  comConsultorias: boolean,
  edita: boolean,
  exemplo: boolean,
  nomeDaOrganizacao: string,
  papel: PapelDoMembro,
  revisoesPendentes: number,
): string {
  const colaborador = papel === PapelDoMembro.colaborador;
  if (exemplo) {
    // The addition brings its own semicolon and no full stop, so the sentence closes properly with
    // it or without it.
    const mexer = comConsultorias ? '; se quiser mexer, use “Quero mexer nela”, no alto da tela' : '';
    return `A ${nomeDaOrganizacao} é uma padaria inventada, completa, para você conhecer o Taluvi. Você só olha${mexer}.`;
  }
  // Someone who edits stays in this block even with reviews pending; for the others it takes a
  // count below 1.
  if (edita || revisoesPendentes < 1) {
    // The role comes before edita, so a colaborador with edit rights reads about the position and
    // not about the first steps.
    if (colaborador)
      return 'Aqui você vê o que o seu cargo faz, a quem ele responde e de quais processos você participa. Se algo estiver diferente do seu dia a dia, conte para a sua liderança.';
    if (edita) return 'Deixei aqui embaixo os primeiros passos para deixar a organização pronta. Eles vão sendo marcados sozinhos conforme você trabalha.';
    return 'Você entrou como leitor: vê a estrutura de hoje, os cenários em estudo e os alertas. Nada do que você fizer aqui muda a estrutura.';
  }
  if (colaborador)
    return 'Pediram que você revise a descrição do seu cargo. Abra “Revisões” no menu: em cada trecho, diga se está certo ou peça um ajuste. O que você responder vai para quem pediu.';
  return 'A consultoria pediu a sua revisão. Abra “Revisões” no menu: em cada trecho, diga se está certo ou peça um ajuste, e comente o que quiser. O que você escrever vai para quem pediu; a estrutura só muda quando a consultoria aplicar.';
}

/** What remains and what was done, as the two sentences of a step-done notice. */
export function textoDoPassoFeito(feito: PassoComTexto, feitos: readonly PassoComTexto[]): { readonly resta: string; readonly feito: string } {
  const textos = textosDosPassos.get(feito.passo);
  if (textos === undefined) throw new ErroDeArgumento('passo', 'passo desconhecido', feito.texto);
  const proximo = proximoPasso(feitos);
  // A null next step is read as a finished checklist. Otherwise the count comes from the list, so
  // feitos must already hold the step just done, and once only: 2 entries give "Faltam 3". The
  // next step's title is looked up without a check, so each step proximoPasso can return needs a
  // row in the table.
  const resta =
    proximo === null
      ? 'Você fez os cinco primeiros passos.'
      : `Faltam ${5 - feitos.length}. Próximo: ${minusculas(textosDosPassos.get(proximo)!.titulo)}.`;
  return { resta, feito: `Passo feito: ${textos.titulo}.` };
}

/** An answer that hands its request to the org chart's conversation already leads there. */
export function telasDaResposta(pedido: string | null, telas: readonly IdDaTela[]): IdDaTela[] {
  // An empty request counts as no request. The list is copied so that both paths give the caller a
  // new array.
  if (pedido === null || pedido === '') return [...telas];
  return telas.filter((t) => t !== IdDaTela.organograma);
}
