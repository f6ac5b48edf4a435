/*
 * Declares the contract for the chain of deliveries between areas and for a flow that cross-checks
 * process ends. The ver read returns a drawing, its areas and lines that each link a de to a para
 * with the sources behind them. The cruzar flow returns what was read, a title and findings that
 * point at the ends concerned. podeCruzar travels in the read's reply, so a client has it before
 * starting the flow.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Shared by the required text fields. The area of a process is declared with anulavel instead, so
 * a process without an area can be represented.
 */
const texto = obrigatorio('texto');
/**
 * Used for the two totals in LidosNoCruzamento, the number of processos and of pontas.
 */
const inteiro = obrigatorio('inteiro');

/**
 * desenhoId is nullable when reading but required when crossing, so a caller that read without one
 * can take it from desenho.id in the reply. linhas and deFora use the same line type. Findings
 * differ by tipo: the two one-sided kinds carry a single ponta, while 'nomes-diferentes' carries a
 * pontas list, so a reader has to check tipo first. The outra of an end is an area known just by
 * name, or a process with id, name and a nullable area.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosCadeiaVerEntrada: { campos: { organizacaoId: texto, desenhoId: anulavel('texto') } },
    ProcessosCadeiaCruzarEntrada: { campos: { organizacaoId: texto, desenhoId: texto } },
    CadeiaEntreAreas: {
      campos: {
        desenho: obrigatorio(nome('DesenhoDaCadeia')),
        podeCruzar: obrigatorio('booleano'),
        areas: obrigatorio(lista(nome('AreaDaCadeia'))),
        linhas: obrigatorio(lista(nome('LinhaDaCadeiaNaApi'))),
        deFora: obrigatorio(lista(nome('LinhaDaCadeiaNaApi'))),
      },
    },
    DesenhoDaCadeia: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    AreaDaCadeia: { campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    LinhaDaCadeiaNaApi: {
      campos: {
        de: obrigatorio(nome('ExtremoNaApiExtremoNaApi')),
        oQue: texto,
        para: obrigatorio(nome('ExtremoNaApiExtremoNaApi')),
        fontes: obrigatorio(lista(nome('FonteDaEntregaNaApiFonteDaEntregaNaApi'))),
      },
    },
    CruzamentoDasPontas: {
      campos: {
        lidos: obrigatorio(nome('LidosNoCruzamento')),
        titulo: texto,
        apontamentos: obrigatorio(lista(nome('ApontamentoDoCruzamentoApontamentoDoCruzamento'))),
      },
    },
    LidosNoCruzamento: { campos: { processos: inteiro, pontas: inteiro } },
    PontaCruzada: {
      campos: {
        codigo: texto,
        processo: obrigatorio(nome('ProcessoDaPontaCruzada')),
        lado: obrigatorio(dominio('LadoDaPonta', 'pontas')),
        oQue: texto,
        quem: texto,
        outra: obrigatorio(nome('OutraPontaCruzadaOutraPontaCruzada')),
      },
    },
    ProcessoDaPontaCruzada: { campos: { id: texto, nome: texto, area: anulavel('texto') } },
  },
  unioes: {
    ApontamentoDoCruzamentoApontamentoDoCruzamento: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue', valor: 'entrada-sem-quem-entregue', campos: { ponta: obrigatorio(nome('PontaCruzada')), sugestao: texto } },
        { nome: 'ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba', valor: 'saida-sem-quem-receba', campos: { ponta: obrigatorio(nome('PontaCruzada')), sugestao: texto } },
        { nome: 'ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes', valor: 'nomes-diferentes', campos: { pontas: obrigatorio(lista(nome('PontaCruzada'))), sugestao: texto } },
      ],
    },
    OutraPontaCruzadaOutraPontaCruzada: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'OutraPontaCruzadaOutraPontaCruzadaArea', valor: 'area', campos: { nome: texto } },
        { nome: 'OutraPontaCruzadaOutraPontaCruzadaProcesso', valor: 'processo', campos: { id: texto, nome: texto, area: anulavel('texto') } },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'ProcessosCadeiaVerEntrada', saida: nome('CadeiaEntreAreas') },
    cruzar: { tipo: 'fluxo', entrada: 'ProcessosCadeiaCruzarEntrada', saida: nome('CruzamentoDasPontas') },
  },
});
