/*
 * Declares the operations around a job description's check and its AI writing: reading the check,
 * settling or acknowledging a notice, streaming a suggestion, and adding or removing sources.
 * Operations point to records by name, so a record may refer to one declared further down, as
 * `SugestaoDeDescricao` does with `BaseDaSugestao`. Calls are tied together by ids: a notice is
 * addressed by `avisoId` and a source by `fonteId`, each with the organization and the job.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Used as a shorthand property in three output records, so this constant's name is also the field
 * name in the contract; renaming it by hand renames the field. Being nullable, it lets those
 * answers carry no check.
 */
const conferencia = anulavel(nome('ConferenciaDaDescricaoConferenciaDaDescricao'));
/**
 * Builds the three plain writes here. `as const` keeps `tipo` as the literal 'escrita' instead of
 * widening it to string, and makes the empty `invalida` a readonly tuple.
 */
const escrita = (entrada: string, saida: string) =>
  ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: true }) as const;

/**
 * `resolverAviso` answers with a description as well as the check, while `marcarCiente` answers
 * with the check alone, so only the first gives the caller new text to show. `escrever` uses one
 * input for its three modes, so `anotacoes` has to be sent in each of them.
 */
export default arquivoDoContrato({
  registros: {
    CargosIaDaDescricaoVerConferenciaEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    CargosIaDaDescricaoResolverAvisoEntrada: {
      campos: { organizacaoId: texto, cargoId: texto, avisoId: texto, acao: obrigatorio(nome('CargosIaDaDescricaoAcao')) },
    },
    CargosIaDaDescricaoMarcarCienteEntrada: { campos: { organizacaoId: texto, cargoId: texto, avisoId: texto, motivo: texto } },
    CargosIaDaDescricaoEscreverEntrada: {
      campos: { organizacaoId: texto, cargoId: texto, modo: obrigatorio(nome('CargosIaDaDescricaoModo')), anotacoes: texto },
    },
    CargosIaDaDescricaoAdicionarFonteEntrada: { campos: { organizacaoId: texto, cargoId: texto, arquivo: obrigatorio('arquivo') } },
    CargosIaDaDescricaoRemoverFonteEntrada: { campos: { organizacaoId: texto, cargoId: texto, fonteId: texto } },
    CargosIaDaDescricaoVerConferenciaSaida: { campos: { conferencia } },
    CargosIaDaDescricaoMarcarCienteSaida: { campos: { conferencia } },
    CargosIaDaDescricaoResolverAvisoSaida: { campos: { conferencia, descricao: obrigatorio('descricao') } },
    CargosIaDaDescricaoRemoverFonteSaida: { campos: {} },
    SugestaoDeDescricao: { campos: { descricao: obrigatorio('descricao'), baseDaSugestao: anulavel(nome('BaseDaSugestao')) } },
    BaseDaSugestao: { campos: { fontes: obrigatorio(lista(nome('BaseDaSugestaoFonte'))), naoLidas: obrigatorio(lista('texto')) } },
    BaseDaSugestaoFonte: { campos: { nome: texto, parte: texto } },
  },
  enums: {
    CargosIaDaDescricaoModo: { gerar: 'gerar', melhorar: 'melhorar', completar: 'completar' },
    CargosIaDaDescricaoAcao: { aplicar: 'aplicar', ignorar: 'ignorar' },
  },
  operacoes: {
    verConferencia: {
      tipo: 'leitura_em_cache',
      entrada: 'CargosIaDaDescricaoVerConferenciaEntrada',
      saida: nome('CargosIaDaDescricaoVerConferenciaSaida'),
    },
    resolverAviso: escrita('CargosIaDaDescricaoResolverAvisoEntrada', 'CargosIaDaDescricaoResolverAvisoSaida'),
    marcarCiente: escrita('CargosIaDaDescricaoMarcarCienteEntrada', 'CargosIaDaDescricaoMarcarCienteSaida'),
    escrever: { tipo: 'fluxo', entrada: 'CargosIaDaDescricaoEscreverEntrada', saida: nome('SugestaoDeDescricao') },
    adicionarFonte: {
      tipo: 'envio',
      entrada: 'CargosIaDaDescricaoAdicionarFonteEntrada',
      saida: nome('FonteVisivel'),
      invalida: [],
      parametros: ['aoEnviar', 'cancelar'],
      prazoFixoDepoisDoEnvio: 60_000,
    },
    removerFonte: escrita('CargosIaDaDescricaoRemoverFonteEntrada', 'CargosIaDaDescricaoRemoverFonteSaida'),
  },
});
