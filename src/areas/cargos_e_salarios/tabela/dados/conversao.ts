// Between the wire's salary table (integer centavos, one record per level) and the table the screen edits.
import { ClasseNaTabelaNaApi } from '../../../../api/gerado/comum/classe_na_tabela_na_api';
import { MercadoDigitadoNaApi } from '../../../../api/gerado/comum/mercado_digitado_na_api';
import {
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado as ComDadoNaApi,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra as PoucaAmostraNaApi,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo as SemCboNaApi,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado as SemEstadoNaApi,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao as SemPublicacaoNaApi,
  type ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi,
} from '../../../../api/gerado/comum/referencia_na_tabela_na_api';
import { RegraDoNivelNaApi } from '../../../../api/gerado/comum/regra_do_nivel_na_api';
import {
  TabelaSalarialNaApi,
  TabelaSalarialNaApiPiso,
  TabelaSalarialNaApiPosicionamento,
} from '../../../../api/gerado/comum/tabela_salarial_na_api';
import { NivelDeRelevancia } from '../../../../dominio/carreira/relevancia';
import {
  ClasseNaTabela,
  MercadoDigitado,
  Percentil,
  Piso,
  posicionamentoPadrao,
  ReferenciaNaTabelaComDado,
  ReferenciaNaTabelaComPoucaAmostra,
  ReferenciaNaTabelaDesconhecida,
  ReferenciaNaTabelaSemCbo,
  ReferenciaNaTabelaSemEstado,
  ReferenciaNaTabelaSemPublicacao,
  RegraDoNivel,
  Sentido,
  TabelaSalarial,
  type ReferenciaNaTabela,
} from '../../../../dominio/salarios/tabela_salarial';

/** The levels in the order the wire record holds them. */
const NIVEIS_NA_API = [NivelDeRelevancia.apoio, NivelDeRelevancia.relevante, NivelDeRelevancia.estrategico, NivelDeRelevancia.chave] as const;

/** Halves away from zero; fails on a value that is not finite. */
export function arredondado(x: number): number {
  // JSON would write NaN or Infinity as null, which for an entry reads as no amount at all;
  // failing here keeps that from going out unnoticed.
  if (!Number.isFinite(x)) throw new RangeError(`Valor que não é um número finito: ${x}`);
  // Rounds the magnitude and puts the sign back: 2.5 gives 3 and -0.5 gives -1. For -0.2 the
  // product is negative zero, and adding 0 turns it into plain 0.
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

function arredondadoOuNada(x: number | null): number | null {
  // Null stays null and never becomes 0, which would be a real amount.
  return x === null ? null : arredondado(x);
}

export function mercadoDaApi(m: MercadoDigitadoNaApi | null): MercadoDigitado | null {
  if (m === null) return null;
  // No rounding on the way in, since the wire already holds whole centavos.
  return new MercadoDigitado(m.p25, m.p50, m.p75, m.fonte, m.data);
}

function mercadoParaAApi(m: MercadoDigitado | null): MercadoDigitadoNaApi | null {
  if (m === null) return null;
  // Only the amounts are rounded; source and month go as typed.
  return new MercadoDigitadoNaApi({ p25: arredondadoOuNada(m.p25), p50: arredondadoOuNada(m.p50), p75: arredondadoOuNada(m.p75), fonte: m.fonte, data: m.data });
}

export function referenciaDaApi(r: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi): ReferenciaNaTabela {
  if (r instanceof ComDadoNaApi) return new ReferenciaNaTabelaComDado(r.lugar, r.amostraPequena);
  if (r instanceof PoucaAmostraNaApi) return new ReferenciaNaTabelaComPoucaAmostra(r.admissoes);
  if (r instanceof SemPublicacaoNaApi) return ReferenciaNaTabelaSemPublicacao.instancia;
  if (r instanceof SemEstadoNaApi) return ReferenciaNaTabelaSemEstado.instancia;
  if (r instanceof SemCboNaApi) return ReferenciaNaTabelaSemCbo.instancia;
  // A kind of reference not matched above becomes the unknown one instead of an error, so the rest
  // of the table can still be read.
  return ReferenciaNaTabelaDesconhecida.instancia;
}

export function tabelaDaApi(t: TabelaSalarialNaApi): TabelaSalarial {
  const classes = new Map<string, ClasseNaTabela>();
  // The wire's keys are kept as they are, and in the same order.
  for (const [k, c] of t.classes) classes.set(k, new ClasseNaTabela(c.entrada, mercadoDaApi(c.mercado), c.cargoDeReferencia));
  const regras = new Map<NivelDeRelevancia, RegraDoNivel>();
  for (const nivel of NIVEIS_NA_API) {
    // The level's `nome` doubles as the property name in the wire record. The cast silences the
    // compiler, so a renamed level would fail only at run time.
    const r = t.posicionamento[nivel.nome as 'apoio' | 'relevante' | 'estrategico' | 'chave'];
    regras.set(nivel, new RegraDoNivel(r.referencia, r.ajuste, r.sentido));
  }
  return new TabelaSalarial(
    t.quantidadeDeFaixas,
    t.entreFaixas,
    t.entreClasses,
    t.entradaDaPrimeira,
    classes,
    t.pisos.map((p) => new Piso(p.descricao, p.valor)),
    regras,
  );
}

export function tabelaParaAApi(t: TabelaSalarial): TabelaSalarialNaApi {
  const classes = new Map<string, ClasseNaTabelaNaApi>();
  for (const [k, c] of t.classes) {
    classes.set(k, new ClasseNaTabelaNaApi({ entrada: arredondadoOuNada(c.entrada), mercado: mercadoParaAApi(c.mercado), cargoDeReferencia: c.cargoDeReferencia }));
  }
  const regra = (nivel: NivelDeRelevancia): RegraDoNivelNaApi => {
    // The wire record needs all four levels, so one missing from the map goes out with its default
    // rule. Since just these four are asked for, a rule kept under the unknown level is not sent.
    const r = t.posicionamento.get(nivel) ?? posicionamentoPadrao.get(nivel)!;
    return new RegraDoNivelNaApi({ referencia: r.referencia, ajuste: r.ajuste, sentido: r.sentido });
  };
  // The band count and the amounts are rounded, so any of them that is not finite makes the whole
  // conversion throw. `entreFaixas` and `entreClasses` go out with their fractions.
  return new TabelaSalarialNaApi({
    quantidadeDeFaixas: arredondado(t.quantidadeDeFaixas),
    entreFaixas: t.entreFaixas,
    entreClasses: t.entreClasses,
    entradaDaPrimeira: arredondadoOuNada(t.entradaDaPrimeira),
    classes,
    pisos: t.pisos.map((p) => new TabelaSalarialNaApiPiso({ descricao: p.descricao, valor: arredondado(p.valor) })),
    posicionamento: new TabelaSalarialNaApiPosicionamento({
      apoio: regra(NivelDeRelevancia.apoio),
      relevante: regra(NivelDeRelevancia.relevante),
      estrategico: regra(NivelDeRelevancia.estrategico),
      chave: regra(NivelDeRelevancia.chave),
    }),
  });
}

export function temValorDesconhecido(t: TabelaSalarial): boolean {
  for (const [nivel, r] of t.posicionamento) {
    // One unknown level, reference or direction is enough. Only the positioning rules are looked
    // at, so a table without rules gives false.
    if (nivel === NivelDeRelevancia.desconhecido || r.referencia === Percentil.desconhecido || r.sentido === Sentido.desconhecido) return true;
  }
  return false;
}
