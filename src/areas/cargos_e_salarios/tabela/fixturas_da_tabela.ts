// Small reads of the salary table for the tests of this folder.
import {
  CargosESalariosTabelaCargo,
  CargosESalariosTabelaClasse,
  CargosESalariosTabelaDesenho,
  CargosESalariosTabelaVerSaida,
} from '../../../api/gerado/cargos_e_salarios/tabela';
import { MercadoDigitadoNaApi } from '../../../api/gerado/comum/mercado_digitado_na_api';
import {
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo,
} from '../../../api/gerado/comum/referencia_na_tabela_na_api';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { Lugar } from '../../../dominio/listas/lugar';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { posicionamentoPadrao, TabelaSalarial } from '../../../dominio/salarios/tabela_salarial';
import { tabelaParaAApi } from './dados/conversao';

/**
 * A table with no class settings and no floors; amounts are in cents, so the default entry of
 * 200_000 is R$ 2.000,00.
 */
export function tabela(campos: Partial<{ faixas: number; entreFaixas: number; entreClasses: number; primeira: number | null }> = {}): TabelaSalarial {
  // `primeira` is tested against undefined because null is meaningful: `tabela({ primeira: null
  // })` must give a table without a first entry, which `??` would turn back into 200_000.
  return new TabelaSalarial(campos.faixas ?? 5, campos.entreFaixas ?? 5, campos.entreClasses ?? 10, campos.primeira === undefined ? 200_000 : campos.primeira, new Map(), [], posicionamentoPadrao);
}

/**
 * `mercado` is the median in cents and decides three fields together: null gives no CBO, the "no
 * CBO" reference and no figures. With 100_000 the figures are P25 80_000, P50 100_000 and P75
 * 125_000. `linhagemId` follows the id unless given.
 */
export function cargo(id: string, nivel: NivelDeRelevancia | null, mercado: number | null, linhagemId = id): CargosESalariosTabelaCargo {
  return new CargosESalariosTabelaCargo({
    id,
    linhagemId,
    nome: `Cargo ${id}`,
    nivel,
    cbo: mercado === null ? null : '411010',
    referencia:
      mercado === null
        ? ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo.instancia
        : new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado({ lugar: Lugar.sp, amostraPequena: false }),
    mercado: mercado === null ? null : new MercadoDigitadoNaApi({ p25: mercado * 0.8, p50: mercado, p75: mercado * 1.25, fonte: 'Novo CAGED', data: '2025-06' }),
  });
}

/**
 * The bounds come from the number, so classes do not overlap: class 2 runs from 200 to 299.
 */
export function classe(numero: number, cargos: readonly CargosESalariosTabelaCargo[] = []): CargosESalariosTabelaClasse {
  return new CargosESalariosTabelaClasse({ numero, de: numero * 100, ate: numero * 100 + 99, cargos, quadro: [] });
}

/**
 * The table goes through the same conversion as a save, so a test reads back what the API format
 * can carry. The default table is built anew on each call.
 */
export function leitura(classes: readonly CargosESalariosTabelaClasse[], t: TabelaSalarial = tabela(), versao = 1): CargosESalariosTabelaVerSaida {
  return new CargosESalariosTabelaVerSaida({
    tabela: tabelaParaAApi(t),
    versao,
    noPacote: true,
    reaisNoPacote: false,
    desenho: new CargosESalariosTabelaDesenho({ id: 'd1', tipo: TipoDeEstrutura.vigente, nome: 'Estrutura atual' }),
    classes,
    estadoDoMercado: Lugar.sp,
    ultimoMesDoCaged: '2025-06',
  });
}

/**
 * `as const` keeps a tuple, so an index gives the exact level without an undefined check.
 */
export const NIVEIS = [NivelDeRelevancia.apoio, NivelDeRelevancia.relevante, NivelDeRelevancia.estrategico, NivelDeRelevancia.chave] as const;
