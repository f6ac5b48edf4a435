/*
 * Declares the contract of a survey held with the people in a job: read the screen, start the
 * survey, hand out a link or an email per person, close it, stream a proposal and accept that
 * proposal part by part. `comecar` answers with a `levantamentoId`, yet the other operations take
 * the organization and the job instead, adding `pessoaId` where one person is meant. The screen
 * record from `ver` gathers the job, its occupants, the question script and, when there is one,
 * the open survey with its people and answers.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Besides serving as a value, this is a shorthand property in `TelaDoLevantamentoResposta`, where
 * its name becomes the field `texto`. Renaming the constant by hand would rename that field.
 */
const texto = obrigatorio('texto');
/**
 * Gives the five writes the same settings, so a change here reaches all of them. `as const`
 * preserves the literal 'escrita', which a plain object would widen to string.
 */
const escrita = (entrada: string, saida: string) =>
  ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: true }) as const;

/**
 * `aceitarParte` sends both descriptions whole, `base` and `proposta`, with one of eight `parte`
 * values saying which section is meant, and returns a whole description. Accepting two sections
 * therefore takes two calls, and the text returned by the first is the natural `base` for the
 * second. `aberto` is nullable, and `vencido` is a flag inside it, so a survey can be present and
 * expired at once. `mandarPorEmail` reuses the empty output of `encerrar`; a field added to that
 * record would appear in both answers.
 */
export default arquivoDoContrato({
  registros: {
    CargosLevantamentoVerEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    CargosLevantamentoComecarEntrada: {
      campos: { organizacaoId: texto, cargoId: texto, recado: texto, perguntas: obrigatorio(lista(nome('PerguntaDoLevantamento'))) },
    },
    CargosLevantamentoLinkEntrada: { campos: { organizacaoId: texto, cargoId: texto, pessoaId: texto } },
    CargosLevantamentoEncerrarEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    CargosLevantamentoMandarPorEmailEntrada: { campos: { organizacaoId: texto, cargoId: texto, pessoaId: texto, email: texto } },
    CargosLevantamentoProporEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    CargosLevantamentoAceitarParteEntrada: {
      campos: {
        organizacaoId: texto,
        cargoId: texto,
        base: obrigatorio('descricao'),
        proposta: obrigatorio('descricao'),
        parte: obrigatorio(nome('CargosLevantamentoParte')),
      },
    },
    CargosLevantamentoComecarSaida: { campos: { levantamentoId: texto } },
    CargosLevantamentoLinkSaida: { campos: { link: texto } },
    CargosLevantamentoEncerrarSaida: { campos: {} },
    CargosLevantamentoAceitarParteSaida: { campos: { descricao: obrigatorio('descricao') } },
    TelaDoLevantamento: {
      campos: {
        cargo: obrigatorio(nome('TelaDoLevantamentoCargo')),
        ocupantes: obrigatorio(lista(nome('TelaDoLevantamentoOcupante'))),
        roteiro: obrigatorio(lista(nome('PerguntaDoLevantamentoLida'))),
        donoDoRoteiro: obrigatorio(nome('DonoDoRoteiroNaApiDonoDoRoteiroNaApi')),
        podeMudarRoteiro: obrigatorio('booleano'),
        quemPergunta: texto,
        organizacao: texto,
        recadoSugerido: texto,
        temEmail: obrigatorio('booleano'),
        aberto: anulavel(nome('TelaDoLevantamentoAberto')),
      },
    },
    TelaDoLevantamentoCargo: { campos: { id: texto, nome: texto } },
    TelaDoLevantamentoOcupante: { campos: { nome: texto } },
    TelaDoLevantamentoAberto: {
      campos: {
        id: texto,
        recado: texto,
        perguntas: obrigatorio(lista(nome('PerguntaDoLevantamentoLida'))),
        criadoEm: obrigatorio('data'),
        expiraEm: obrigatorio('data'),
        vencido: obrigatorio('booleano'),
        pessoas: obrigatorio(lista(nome('TelaDoLevantamentoPessoa'))),
      },
    },
    TelaDoLevantamentoPessoa: {
      campos: {
        pessoaId: texto,
        nome: texto,
        situacao: obrigatorio(dominio('SituacaoDoLink', 'levantamento')),
        enviadaEm: anulavel('data'),
        respostas: obrigatorio(lista(nome('TelaDoLevantamentoResposta'))),
        saiuDoCargo: obrigatorio('booleano'),
        link: anulavel('texto'),
      },
    },
    TelaDoLevantamentoResposta: { campos: { perguntaId: texto, texto } },
  },
  enums: {
    CargosLevantamentoParte: {
      missao: 'missao',
      atividades: 'atividades',
      requisitos: 'requisitos',
      competencias: 'competencias',
      responsabilidades: 'responsabilidades',
      autonomia: 'autonomia',
      condicoes: 'condicoes',
      indicadores: 'indicadores',
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosLevantamentoVerEntrada', saida: nome('TelaDoLevantamento') },
    comecar: escrita('CargosLevantamentoComecarEntrada', 'CargosLevantamentoComecarSaida'),
    link: escrita('CargosLevantamentoLinkEntrada', 'CargosLevantamentoLinkSaida'),
    encerrar: escrita('CargosLevantamentoEncerrarEntrada', 'CargosLevantamentoEncerrarSaida'),
    mandarPorEmail: escrita('CargosLevantamentoMandarPorEmailEntrada', 'CargosLevantamentoEncerrarSaida'),
    propor: { tipo: 'fluxo', entrada: 'CargosLevantamentoProporEntrada', saida: nome('PropostaDoLevantamento') },
    aceitarParte: escrita('CargosLevantamentoAceitarParteEntrada', 'CargosLevantamentoAceitarParteSaida'),
  },
});
