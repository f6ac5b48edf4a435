// The texts of the indicators tab, its rows, its detail sheet and the indicator form.
import type { IndicadorNaApi, IndicadoresDoDesenhoObjetivo } from '../../../api/gerado/negocio/indicadores';
import { rotulosDoHorizonte } from '../../../dominio/direcionamento/horizonte';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../../dominio/listas/indicadores';
import type { Horizonte } from '../../../dominio/listas/direcionamento';

/**
 * Insertion order matters, since the list of known frequencies below is taken from the keys. The
 * unknown value has no entry on purpose: its lookup fails and the label becomes null.
 */
const FREQUENCIAS: ReadonlyMap<FrequenciaDoIndicador, string> = new Map<FrequenciaDoIndicador, string>([
  [FrequenciaDoIndicador.diaria, 'Diária'],
  [FrequenciaDoIndicador.semanal, 'Semanal'],
  [FrequenciaDoIndicador.mensal, 'Mensal'],
  [FrequenciaDoIndicador.trimestral, 'Trimestral'],
  [FrequenciaDoIndicador.anual, 'Anual'],
]);

/** The label of a frequency; none for one this app does not know, which is then left out. */
export const rotuloDaFrequencia = (f: FrequenciaDoIndicador): string | null => FREQUENCIAS.get(f) ?? null;
/**
 * Derived from the labels, so a frequency added to the map appears here too, in the same place.
 */
export const FREQUENCIAS_CONHECIDAS: readonly FrequenciaDoIndicador[] = [...FREQUENCIAS.keys()];

/**
 * There is no entry for an unknown scope, so a reader of this map must handle undefined.
 */
export const ROTULOS_DO_ESCOPO: ReadonlyMap<EscopoDoIndicador, string> = new Map<EscopoDoIndicador, string>([
  [EscopoDoIndicador.organizacao, 'Organização'],
  [EscopoDoIndicador.area, 'Área'],
  [EscopoDoIndicador.cargo, 'Cargo'],
  [EscopoDoIndicador.processo, 'Processo'],
]);

/**
 * A missing name falls back to the kind's own word: an area indicator gives "Área · Produção", or
 * "Área · Área" when `areaNome` is null. Any scope outside the first three, an unknown one
 * included, is worded as a process.
 */
export function textoDoResponsavel(i: IndicadorNaApi): string {
  switch (i.escopo) {
    case EscopoDoIndicador.organizacao:
      return 'Organização';
    case EscopoDoIndicador.area:
      return `Área · ${i.areaNome ?? 'Área'}`;
    case EscopoDoIndicador.cargo:
      return `Cargo · ${i.cargoNome ?? 'Cargo'}`;
    default:
      return `Processo · ${i.processoNome ?? 'Processo'}`;
  }
}

/**
 * A meta of "95%" with a monthly frequency gives "Meta: 95% · Mensal". An empty meta or an unknown
 * frequency drops its part and the separator; with both gone the result is null, so a caller can
 * leave the line out.
 */
export function metaEFrequencia(i: IndicadorNaApi): string | null {
  const partes: string[] = [];
  if (i.meta !== '') partes.push(`Meta: ${i.meta}`);
  const f = rotuloDaFrequencia(i.frequencia);
  if (f !== null) partes.push(f);
  return partes.length === 0 ? null : partes.join(' · ');
}

/**
 * Just the exact empty text counts as no formula; one made of spaces would still get the label.
 */
export const textoDaFormula = (i: IndicadorNaApi): string | null => (i.formula === '' ? null : `Fórmula: ${i.formula}`);

/**
 * Some functions below refer to this constant by name. That works because they run when called,
 * after it has been assigned; calling one while the object is being built would fail.
 */
export const TextosDosIndicadores = Object.freeze({
  carregando: 'Carregando os indicadores…',
  rotuloDaLista: 'Indicadores em cascata',
  aValidar: 'a validar',
  foraDaArea: 'não é da área do dono do processo',
  encerrado: 'Encerrado',
  nenhumContribui: 'Nenhum indicador de área ou cargo contribui para este ainda.',
  semCascata: 'Sem cascata',
  semCascataTexto: 'não contribuem para nenhum indicador acima',
  excluindo: 'Excluindo…',
  abreOIndicador: 'Abre o indicador',
  editar: 'Editar',
  excluir: 'Excluir',
  cancelar: 'Cancelar',
  fechar: 'Fechar',
  acoesDe: (nome: string) => `Ações de ${nome}`,
  objetivo: (titulo: string) => `Objetivo: ${titulo}`,
  // Without a short label for the horizon the year stands alone, with no separator.
  horizonte: (h: Horizonte, ano: number) => {
    const curto = rotulosDoHorizonte.get(h)?.curto ?? null;
    return curto === null ? String(ano) : `${curto} · ${ano}`;
  },
  // One spoken sentence for the objective's heading, used as its accessible label: the title, then
  // horizon and year, then "Encerrado" for a closed objective.
  cabecalhoDoObjetivo: (o: IndicadoresDoDesenhoObjetivo) =>
    [TextosDosIndicadores.objetivo(o.titulo), TextosDosIndicadores.horizonte(o.horizonte, o.ano), ...(o.encerrado ? ['Encerrado'] : [])].join(', '),
  // The whole row as one comma-separated text. Flags that are off and null parts vanish before the
  // join, so no empty piece leaves a double comma: an organisation indicator "Vendas" with no
  // meta, a monthly frequency and no formula gives "Vendas, Organização, Mensal".
  resumo: (i: IndicadorNaApi) =>
    [
      i.nome,
      textoDoResponsavel(i),
      ...(i.aValidar ? ['a validar'] : []),
      ...(i.foraDaAreaDoDono ? ['não é da área do dono do processo'] : []),
      ...[metaEFrequencia(i), textoDaFormula(i)].filter((t): t is string => t !== null),
    ].join(', '),
  // A strategic indicator gets its own wording because deleting it reaches beyond the structure on
  // screen.
  perguntaDeExcluir: (i: IndicadorNaApi) =>
    i.escopo === EscopoDoIndicador.organizacao
      ? `Excluir o indicador estratégico "${i.nome}"? Ele vale em todos os cenários e não entra no Histórico.`
      : `Excluir o indicador "${i.nome}"?`,
  // The detail sheet.
  quemResponde: 'Quem responde',
  meta: 'Meta',
  semMeta: 'Sem meta',
  frequencia: 'Frequência',
  formula: 'Fórmula',
  contribuiPara: 'Contribui para',
  nenhum: 'Nenhum',
  // The tab.
  atualizar: 'Atualizar',
  explicacaoAntes: 'O Taluvi ',
  explicacaoDefine: 'define',
  explicacaoDepois: ' os indicadores; não acompanha os valores do mês. Os estratégicos são da organização; os de área, cargo e processo são de cada desenho.',
  sugerir: '✦ Sugerir com a IA',
  novo: '+ Novo indicador',
  // The banner sets this in bold and puts the matching "Resto" text straight after it, which is
  // why those texts begin with a space.
  cenario: (nome: string) => `Cenário “${nome}”.`,
  cenarioResto: ' Os indicadores de área, cargo e processo mudam só aqui; os estratégicos são da organização.',
  antiga: 'Estrutura antiga.',
  antigaResto: ' Os indicadores deste desenho ficam só para consulta.',
  vazioTitulo: 'Nenhum indicador ainda',
  vazioTexto: 'Comece pelos indicadores estratégicos dos objetivos e desça para as áreas e os cargos. Cada indicador pode contribuir para outro, de nível acima.',
  // Zero would take the plural; the tab shows the sentence just for counts above zero.
  descricoesComTexto: (n: number) => (n === 1 ? '1 descrição de cargo já tem texto na seção Indicadores.' : `${n} descrições de cargo já têm texto na seção Indicadores.`),
  semObjetivoAntes: 'Ainda sem objetivos estratégicos? Os indicadores de área e de cargo funcionam sozinhos; os estratégicos pedem um objetivo em ',
  direcionamento: 'Direcionamento',
  semObjetivoDepois: '.',
  desenho: 'Desenho',
  painel: 'Painel dos indicadores',
});

/**
 * Texts in "Antes" and "Depois" pairs carry the spaces at their inner edges, so whatever is placed
 * between them needs none of its own.
 */
export const TextosDoFormulario = Object.freeze({
  novo: 'Novo indicador',
  editar: 'Editar indicador',
  fecharFormulario: 'Fechar formulário',
  nome: 'Nome',
  dicaDoNome: 'Ex.: Perdas por lote',
  formula: 'Fórmula',
  explicacaoDaFormula: 'Como se calcula, em palavras.',
  dicaDaFormula: 'Ex.: unidades descartadas ÷ unidades do lote',
  meta: 'Meta',
  dicaDaMeta: 'Ex.: até 3%',
  frequencia: 'Frequência',
  escolha: 'Escolha',
  quemResponde: 'Quem responde',
  ajudaDoEscopo: '“Organização” é o indicador estratégico de um objetivo; ele pede o objetivo e vale em todos os cenários.',
  objetivoEstrategico: 'Objetivo estratégico',
  crieUmObjetivoAntes: 'Crie um objetivo em ',
  crieUmObjetivoDepois: ' antes de criar um indicador estratégico.',
  area: 'Área',
  semArea: 'Nenhuma área cadastrada ainda. Crie uma área em Configurações.',
  cargo: 'Cargo',
  semCargo: 'Nenhum cargo neste desenho ainda.',
  processo: 'Processo',
  semProcesso: 'Nenhum processo cadastrado ainda.',
  contribuiPara: 'Contribui para (opcional)',
  nenhum: 'Nenhum',
  // Starts with the separator so it can be appended to another text, as in " · Área Produção".
  daArea: (nome: string) => ` · Área ${nome}`,
  explicacaoDaArea: 'Uma área contribui para um indicador estratégico.',
  explicacaoDoCargo: 'Um cargo contribui para um indicador de área. Aparecem primeiro os da área do cargo.',
  explicacaoDoProcesso: 'Um processo contribui para um indicador da área do dono do processo.',
  explicacaoDoProcessoSemDono: 'Um processo contribui para um indicador da área do dono do processo. Este processo ainda não tem dono com área neste desenho.',
  linkForaDaArea: 'Este link não é da área do dono do processo (o dono ou a área mudou depois). Ele continua até você escolher outro ou “Nenhum”.',
  marcarAValidar: 'Marcar como “a validar”',
  notaDaVigente: 'Na estrutura vigente, criar ou mudar um indicador entra no Histórico, com desfazer. Num cenário, vale só nele.',
  escolhaQuemResponde: 'Escolha quem responde pelo indicador.',
  sumiu: 'Este indicador não existe mais.',
  voltar: 'Voltar',
  antiga: 'Estrutura antiga. Os indicadores deste desenho ficam só para consulta.',
  semPermissao: 'Você não pode alterar indicadores nesta organização.',
  cancelar: 'Cancelar',
  criar: 'Criar indicador',
  salvar: 'Salvar indicador',
  salvando: 'Salvando…',
});
