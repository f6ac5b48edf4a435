// The API rows as the domain rows the filter reads, the lookups made once per read value, and who can be
// marked for an invitation.
import {
  AcessoDaPessoaNaApiSituacao,
  type AreaDaPessoaNaApi,
  type LinhaDePessoaNaApi,
  type TelaDePessoasNaApi,
} from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { AreaDaLinha, CargoDaLinha, LinhaDePessoa } from '../../../../dominio/pessoas/lista';
import { TextosDePessoas as T } from '../textos';

export function areaDaLinha(a: AreaDaPessoaNaApi): AreaDaLinha {
  return new AreaDaLinha(a.id, a.nome);
}

export function linhaDoDominio(l: LinhaDePessoaNaApi): LinhaDePessoa {
  const c = l.cargo;
  return new LinhaDePessoa(l.id, l.nome, c === null ? null : new CargoDaLinha(c.nome, c.area === null ? null : areaDaLinha(c.area)));
}

/** Why the person cannot be marked for an invitation; none when they can. */
export function motivoParaNaoMarcar(l: LinhaDePessoaNaApi): string | null {
  const s = l.acesso?.situacao ?? null;
  if (s === AcessoDaPessoaNaApiSituacao.desconhecido) return T.atualizeOApp;
  if (s === AcessoDaPessoaNaApiSituacao.colaborador) return T.jaTemAcesso;
  if (l.cargo === null) return T.alocqueParaConvidar;
  return null;
}

export class PessoasLidas {
  readonly linhas: readonly LinhaDePessoa[];
  readonly areas: readonly AreaDaLinha[];
  readonly porId: ReadonlyMap<string, LinhaDePessoaNaApi>;
  readonly nomesDosCenarios: ReadonlyMap<string, string>;
  readonly vagasAbertas: number;

  constructor(readonly dados: TelaDePessoasNaApi) {
    this.linhas = dados.linhas.map(linhaDoDominio);
    this.areas = dados.areas.map(areaDaLinha);
    this.porId = new Map(dados.linhas.map((l) => [l.id, l]));
    this.nomesDosCenarios = new Map(dados.cenarios.map((c) => [c.id, c.nome]));
    this.vagasAbertas = dados.vagas.reduce((s, v) => s + v.abertas, 0);
  }
}

// One lookup per read value: a render that sees the same value finds the same lookups.
const lidas = new WeakMap<TelaDePessoasNaApi, PessoasLidas>();
export function pessoasLidas(dados: TelaDePessoasNaApi): PessoasLidas {
  let p = lidas.get(dados);
  if (p === undefined) {
    p = new PessoasLidas(dados);
    lidas.set(dados, p);
  }
  return p;
}
