// The small rules of a position's interview survey: its progress line, a section's lines and the default script.
import type { DescricaoDeCargo, Trecho } from '../descricao/descricao_de_cargo';
import { IdDaSecao } from '../descricao/secoes';
import { hashProfundo } from '../igualdade';
import { ParteDaPergunta } from '../listas/levantamento';
import { textoDoNumero } from '../texto/numeros';
import { TextosDaContratacao as T } from './textos';

/** One question of a survey script. */
export class Pergunta {
  constructor(
    readonly id: string,
    readonly texto: string,
    readonly dica: string,
    readonly parte: ParteDaPergunta,
  ) {
    // The parameter properties are assigned before the body runs, so freezing here locks all four
    // fields.
    Object.freeze(this);
  }

  equals(outra: unknown): boolean {
    // The part is compared by identity, so both questions have to hold the same ParteDaPergunta
    // object; the other fields are compared as strings.
    return outra instanceof Pergunta && outra.id === this.id && outra.texto === this.texto && outra.dica === this.dica && outra.parte === this.parte;
  }

  hashCode(): number {
    // Uses the same four fields as equals. The part enters by its name, which is the same whenever
    // the part is the same object, so equal questions get equal hashes.
    return hashProfundo([this.id, this.texto, this.dica, this.parte.nome]);
  }

  toString(): string {
    return `Pergunta(${this.id}, ${this.texto}, ${this.dica}, ${this.parte.nome})`;
  }
}

const P = ParteDaPergunta;

/** The script a survey takes when it is set back to the default. */
export const roteiroPadrao: readonly Pergunta[] = Object.freeze([
  new Pergunta('missao', 'Em poucas palavras, para que existe o seu trabalho?', 'O que daria errado se ninguém fizesse o que você faz.', P.missao),
  new Pergunta('dia', 'Conte como é um dia normal seu, do começo ao fim.', 'O que você faz quando chega, durante o dia e antes de ir embora.', P.atividades),
  new Pergunta('periodicas', 'O que você faz toda semana ou todo mês, mas não todo dia?', 'Fechamentos, relatórios, pedidos, inventários.', P.atividades),
  new Pergunta('relacoes', 'De quem você recebe trabalho ou informação, e para quem você entrega?', 'Pessoas, áreas, clientes ou fornecedores.', P.relacoes),
  new Pergunta('ferramentas', 'Que sistemas, ferramentas ou máquinas você usa?', '', P.condicoesDeTrabalho),
  new Pergunta('autonomia', 'O que você decide sozinho(a), e o que precisa pedir para alguém?', '', P.autonomia),
  new Pergunta('requisitos', 'O que alguém precisa saber, ou ter estudado, para fazer bem o seu trabalho?', 'Curso, experiência, habilidade.', P.requisitosECompetencias),
  new Pergunta('indicadores', 'Como você sabe que fez um bom trabalho? Alguém mede?', 'Metas, números, elogios ou reclamações.', P.indicadores),
  new Pergunta('condicoes', 'Onde e como você trabalha?', 'Lugar, horário, esforço físico, calor, riscos, uniforme ou EPI.', P.condicoesDeTrabalho),
  new Pergunta('atrapalha', 'O que mais toma o seu tempo, ou atrapalha o seu trabalho?', '', P.paraOConsultor),
  new Pergunta('ninguem-sabe', 'Tem alguma coisa que você faz e que ninguém sabe que você faz?', '', P.atividades),
]);

/** "Respondeu", "Ainda não respondeu" for one person asked; else "2 de 5 responderam". */
export function progressoDoLevantamento(responderam: number, perguntados: number): string {
  // With one person asked, any positive number of answers counts as answered. Zero asked is not a
  // special case and reads "0 de 0 responderam"; 2 of 5 reads "2 de 5 responderam".
  if (perguntados === 1) return responderam > 0 ? T.respondeu : T.aindaNaoRespondeu;
  return textoDoNumero(responderam) + T.de + textoDoNumero(perguntados) + T.responderam;
}

/** The lines of one section of the description, for every passage with text (not trimmed). */
export function linhasDaSecao(d: DescricaoDeCargo, secao: IdDaSecao): readonly string[] {
  const linhas: string[] = [];
  // Skips a passage only when its text is exactly empty. A text of spaces stays and is printed
  // untouched, unlike in the advert, where blank passages are left out.
  const por = (prefixo: string, trechos: readonly Trecho[]) => {
    for (const t of trechos) if (t.texto !== '') linhas.push(prefixo + t.texto);
  };
  // Asks for just a label and a text, so requirements, responsibilities and conditions can all go
  // through it. An empty field takes its label with it, so no bare label is printed.
  const rotulados = (campos: readonly { readonly rotulo: string; readonly texto: string }[]) => {
    for (const c of campos) if (c.texto !== '') linhas.push(c.rotulo + T.doisPontos + c.texto);
  };
  // The cases are matched by identity with the IdDaSecao values. A value that matches none of them
  // falls through and gives an empty list.
  switch (secao) {
    case IdDaSecao.missao:
      por('', [d.missao]);
      break;
    case IdDaSecao.atividades:
      por('', d.atividades);
      break;
    case IdDaSecao.requisitos:
      rotulados(d.requisitos);
      break;
    case IdDaSecao.competencias:
      // Both kinds of competency share one section, so a prefix on every line tells them apart;
      // the technical ones come first.
      por(T.tecnica, d.competenciasTecnicas);
      por(T.comportamental, d.competenciasComportamentais);
      break;
    case IdDaSecao.responsabilidades:
      rotulados(d.responsabilidades);
      break;
    case IdDaSecao.autonomia:
      // The two autonomy passages are single, so each is wrapped in an array to reuse the same
      // empty test. With decide empty and submete "Descontos", one line results: "Submete:
      // Descontos".
      por(T.decide, [d.autonomia.decide]);
      por(T.submete, [d.autonomia.submete]);
      break;
    case IdDaSecao.condicoes:
      rotulados(d.condicoes);
      break;
    case IdDaSecao.indicadores:
      por('', d.indicadores);
      break;
  }
  return Object.freeze(linhas);
}
