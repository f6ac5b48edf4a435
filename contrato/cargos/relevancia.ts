/*
 * Declares how a job's relevance is read, saved and suggested. `ver` answers with a union on
 * `tipo`: either the ids-only 'mesmo-cargo' variant or the full view with the job, the rules and
 * the current relevance. `salvar` sends the new relevance beside a `base` of the same type, and
 * `sugerir` streams a suggestion without taking a design id.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Shared by both variants of the union, so `desenhoVirouVigente` can be read before branching on
 * `tipo`.
 */
const vigente = obrigatorio('booleano');

/**
 * `base` is nullable because `relevancia` in the read view is too: a job with none yet has null to
 * send as its base. The new value itself is required, so this write cannot clear a relevance.
 * `alteracaoId` is optional in the answer.
 */
export default arquivoDoContrato({
  registros: {
    CargosRelevanciaCargo: { campos: { id: texto, nome: texto, area: anulavel('texto'), ocupantes: obrigatorio('inteiro') } },
    CargosRelevanciaSalvarEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        cargoId: texto,
        relevancia: obrigatorio(nome('RelevanciaNaApi')),
        base: anulavel(nome('RelevanciaNaApi')),
      },
    },
    CargosRelevanciaSalvarSaida: { campos: { alteracaoId: opcional('texto') } },
    CargosRelevanciaSugerirEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
  },
  unioes: {
    CargosRelevanciaVerSaida: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'CargosRelevanciaVerSaidaMesmoCargo', valor: 'mesmo-cargo', campos: { cargoId: texto, desenhoVirouVigente: vigente } },
        {
          nome: 'CargosRelevanciaVerSaidaRelevancia',
          valor: 'relevancia',
          copyWith: ['relevancia'],
          campos: {
            desenhoVirouVigente: vigente,
            desenho: obrigatorio(nome('DesenhoNaApi')),
            editavel: obrigatorio('booleano'),
            naVigente: obrigatorio('booleano'),
            cargo: obrigatorio(nome('CargosRelevanciaCargo')),
            relevancia: anulavel(nome('RelevanciaNaApi')),
            regras: obrigatorio(nome('RegrasDaRelevancia')),
          },
        },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'EntradaDaAba', saida: nome('CargosRelevanciaVerSaida') },
    salvar: { tipo: 'escrita', entrada: 'CargosRelevanciaSalvarEntrada', saida: nome('CargosRelevanciaSalvarSaida'), invalida: [], cancelarEPrazo: true },
    sugerir: { tipo: 'fluxo', entrada: 'CargosRelevanciaSugerirEntrada', saida: nome('SugestaoDeRelevancia') },
  },
});
