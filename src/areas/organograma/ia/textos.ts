// Every text the org chart's AI cards build; numbers as plain decimals.
import { contar, sugestao } from '../../../dominio/ia/contagem';

function juntar(itens: readonly string[], separador: string): string {
  return itens.join(separador);
}

/**
 * Cuts at the first space, so "Bruna Souza Reis" gives "Bruna". Without a space, `indexOf` answers
 * -1 and the whole name comes back.
 */
function primeiraPalavra(nome: string): string {
  const espaco = nome.indexOf(' ');
  return espaco < 0 ? nome : nome.slice(0, espaco);
}

/**
 * No method here reads `this`; `leu` reaches `_contar` through the constant's name, so a method
 * can be passed on detached from the object.
 */
export const TextosDaIaDoOrganograma = Object.freeze({
  _contar: contar,
  // The singular is for exactly 1; zero takes the plural, "0 pontos até agora".
  pontosAteAgora(n: number): string {
    return n === 1 ? '1 ponto até agora' : `${String(n)} pontos até agora`;
  },
  sugestoesProntas(n: number): string {
    return n === 1 ? '1 sugestão' : `${String(n)} sugestões`;
  },
  semCargo(n: number): string {
    const inicio = n === 1 ? '1 pessoa está sem cargo neste cenário.' : `${String(n)} pessoas estão sem cargo neste cenário.`;
    return `${inicio} A IA sugere vagas comparando só os cargos; não avalia pessoas.`;
  },
  sugestoesAteAgora(n: number): string {
    return n === 1 ? '1 sugestão pronta até agora' : `${String(n)} sugestões prontas até agora`;
  },
  revisaoPronta(n: number): string {
    return `Revisão pronta: ${n === 1 ? '1 proposta' : `${String(n)} propostas`}`;
  },
  propostasAteAgora(n: number): string {
    return n === 1 ? '1 proposta pronta até agora' : `${String(n)} propostas prontas até agora`;
  },
  // `_contar` gets the number with both word forms and picks one. The clause for `naVigente` goes
  // in before the closing period, so the sentence ends the same way with or without it.
  leu(lidos: { readonly cargos: number; readonly objetivos: number; readonly indicadores: number; readonly naVigente: boolean }): string {
    const c = TextosDaIaDoOrganograma._contar;
    return (
      `Leu ${c(lidos.cargos, 'cargo', 'cargos')}, ${c(lidos.objetivos, 'objetivo', 'objetivos')} e ` +
      `${c(lidos.indicadores, 'indicador', 'indicadores')}. Nada muda sem você aplicar` +
      `${lidos.naVigente ? '; na vigente, a reescrita entra no Histórico' : ''}.`
    );
  },
  sugestao,
  hoje(texto: string): string {
    return `Hoje: ${texto}`;
  },
  atualizeParaAplicarASugestao: 'Atualize o app para aplicar esta sugestão.',
  atualizeParaAplicarAProposta: 'Atualize o app para aplicar esta proposta.',
  // The warnings are joined by a single space, so each must bring its own punctuation. An empty
  // list leaves just the opening words.
  nemTudoEntrou(avisos: readonly string[]): string {
    return `Nem tudo entrou: ${juntar(avisos, ' ')}`;
  },
  // The first description stays on the line of the label; each further one starts a new line.
  alteracoes(descricoes: readonly string[]): string {
    return `Alterações: ${juntar(descricoes, '\n')}`;
  },
  comRessalvas(avisos: readonly string[]): string {
    return `Pronto, com ressalvas: ${juntar(avisos, ' ')}`;
  },
  alocadas(n: number): string {
    return n === 1 ? '1 pessoa alocada no cenário.' : `${String(n)} pessoas alocadas no cenário.`;
  },
  // Just `undefined` drops the former position: with `antes` "Caixa" and `cargo` "Gerente", Caio
  // reads "Caio, era Caixa, vai para Gerente." followed by the justification.
  rotuloDaSugestao(s: { readonly pessoa: string; readonly antes?: string | undefined; readonly cargo: string; readonly justificativa: string }): string {
    const era = s.antes === undefined ? '' : `, era ${s.antes}`;
    return `${s.pessoa}${era}, vai para ${s.cargo}. ${s.justificativa}`;
  },
  // The leading space belongs to the text, so it can be appended straight after a name.
  era(antes: string): string {
    return ` (era ${antes})`;
  },
  // The plural is fixed: `sugerirVagasNoMenu` comes here from two people up and uses
  // `sugerirVagaPara` for one.
  sugerirVagasPara(n: number): string {
    return `Sugerir vagas para ${String(n)} pessoas`;
  },
  sugerirVagaPara(nome: string): string {
    return `Sugerir vaga para ${primeiraPalavra(nome)}`;
  },
  semConexaoAoAplicar: 'Sem conexão. Nada foi salvo.',
  descricaoMudou: 'O texto mudou desde a análise: ajuste a descrição à mão.',
});
