/*
 * Declares how a job's valuation is read, saved and suggested, with the valuation held as a map of
 * chosen degrees. The 'valoracao' variant of `ver` brings the method along with the map, while
 * 'mesmo-cargo' brings no valuation at all, so callers branch on `tipo` first.
 */
import { anulavel, arquivoDoContrato, mapa, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
/**
 * A bare map type, not yet a field: each use wraps it in `obrigatorio` or `anulavel`. Sharing it
 * keeps the value read, the value saved and its `base` in the same shape.
 */
const graus = mapa(nome('GrauEscolhidoNaApi'));
const vigente = obrigatorio('booleano');

/**
 * A null `valoracao` from `ver` fits straight into the nullable `base` of `salvar`, whereas the
 * new map is required. `sugerir` takes no `desenhoId`, unlike `salvar`.
 */
export default arquivoDoContrato({
  registros: {
    CargosValoracaoCargo: { campos: { id: texto, nome: texto, area: anulavel('texto') } },
    CargosValoracaoSalvarEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto, valoracao: obrigatorio(graus), base: anulavel(graus) },
    },
    CargosValoracaoSalvarSaida: { campos: { alteracaoId: opcional('texto') } },
    CargosValoracaoSugerirEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
  },
  unioes: {
    CargosValoracaoVerSaida: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'CargosValoracaoVerSaidaMesmoCargo', valor: 'mesmo-cargo', campos: { cargoId: texto, desenhoVirouVigente: vigente } },
        {
          nome: 'CargosValoracaoVerSaidaValoracao',
          valor: 'valoracao',
          copyWith: ['valoracao'],
          campos: {
            desenhoVirouVigente: vigente,
            desenho: obrigatorio(nome('DesenhoNaApi')),
            editavel: obrigatorio('booleano'),
            naVigente: obrigatorio('booleano'),
            cargo: obrigatorio(nome('CargosValoracaoCargo')),
            metodo: obrigatorio(nome('MetodoDeValoracaoNaApi')),
            valoracao: anulavel(graus),
          },
        },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'EntradaDaAba', saida: nome('CargosValoracaoVerSaida') },
    salvar: { tipo: 'escrita', entrada: 'CargosValoracaoSalvarEntrada', saida: nome('CargosValoracaoSalvarSaida'), invalida: [], cancelarEPrazo: true },
    sugerir: { tipo: 'fluxo', entrada: 'CargosValoracaoSugerirEntrada', saida: nome('SugestaoDeValoracao') },
  },
});
