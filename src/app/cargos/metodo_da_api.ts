// The evaluation method as the server sends it, in the domain's records, and what the chosen grades add up to.
import type { MetodoDeValoracaoNaApi } from '../../api/gerado/comum/metodo_de_valoracao_na_api';
import { Classe, Fator, Grau, MetodoDeValoracao, OrigemDoMetodo, Subfator } from '../../dominio/avaliacao/metodo_de_valoracao';
import { classeDaPontuacao, GrauEscolhido, pontuacao, subfatoresDoMetodo } from '../../dominio/avaliacao/valoracao';

export function metodoDaApi(api: MetodoDeValoracaoNaApi): MetodoDeValoracao {
  return new MetodoDeValoracao(
    new OrigemDoMetodo(api.origem.padrao, api.origem.rascunho),
    api.fatores.map(
      (f) =>
        new Fator(
          f.id,
          f.nome,
          f.subfatores.map((s) => new Subfator(s.id, s.nome, s.pergunta, s.graus.map((g) => new Grau(g.descricao, g.exemplos, g.pontos)))),
        ),
    ),
    api.classes.map((c) => new Classe(c.numero, c.de, c.ate)),
    api.margemDaFronteira,
    api.saltoDeClasses,
  );
}

/** The grade's entry when it names one (a whole number from 1 to the count), else null. */
export function grauValido(subfator: Subfator, grau: number | null | undefined): Grau | null {
  if (grau === null || grau === undefined) return null;
  const i = grau - 1;
  return Number.isInteger(i) && i >= 0 && i < subfator.graus.length ? subfator.graus[i]! : null;
}

/** The points of the grades chosen so far; a missing or out-of-range grade adds nothing. */
export function pontosAteAgora(metodo: MetodoDeValoracao, escolhas: ReadonlyMap<string, number>): number {
  let soma = 0;
  for (const s of subfatoresDoMetodo(metodo)) soma += grauValido(s, escolhas.get(s.id))?.pontos ?? 0;
  return soma;
}

export class ResultadoDosGraus {
  constructor(
    readonly pontos: number,
    readonly classe: number | null,
  ) {
    Object.freeze(this);
  }
}

/** Score and class once every subfactor has a valid grade; null before that. */
export function resultadoDosGraus(metodo: MetodoDeValoracao, escolhas: ReadonlyMap<string, number>): ResultadoDosGraus | null {
  const valoracao = new Map<string, GrauEscolhido>();
  for (const [id, grau] of escolhas) valoracao.set(id, new GrauEscolhido(grau));
  const pontos = pontuacao(metodo, valoracao);
  if (pontos === null) return null;
  return new ResultadoDosGraus(pontos, classeDaPontuacao(metodo, pontos));
}
