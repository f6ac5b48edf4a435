/*
 * Drives the theme choices with a fake theme whose answers the tests hand out in order, and
 * collects the notices in a plain array. The cases cover answers that arrive after a newer choice,
 * the sentence for each result, and the two silent paths: a theme already in use and a button that
 * is gone. The save function passed in is never called by the fake, so only the order of choices
 * and answers matters.
 */
import { describe, expect, it } from 'vitest';
import { Tema } from '../../dominio/listas/enumeracoes';
import { ResultadoDoTema, type TemaDaConta } from '../temas/tema_da_conta';
import { EscolhasDoTema } from './menu_da_conta';

function temaFalso(respostas: Promise<ResultadoDoTema>[]) {
  const pedidos: Tema[] = [];
  // Starts on the light theme, so choosing "claro" first counts as the theme already in use.
  const tema = {
    state: Tema.claro as Tema,
    escolher(t: Tema) {
      pedidos.push(t);
      // The state changes before the answer comes. The first test needs this: without it the
      // second choice, "claro", would match the starting state and be skipped.
      tema.state = t;
      return respostas.shift()!;
    },
  };
  return { tema: tema as unknown as TemaDaConta, pedidos };
}

describe('theme choices in the account menu', () => {
  it('only the latest choice may show its notice: "Escuro" failing, then "Claro" saved, shows nothing', async () => {
    // Takes the resolver out of the promise so the test decides when the first answer comes. A
    // failed save is a resolved result here, not a rejection.
    let falhar!: (r: ResultadoDoTema) => void;
    const primeira = new Promise<ResultadoDoTema>((r) => (falhar = r));
    const { tema, pedidos } = temaFalso([primeira, Promise.resolve(ResultadoDoTema.salvo)]);
    const avisos: string[] = [];
    const escolhas = new EscolhasDoTema(tema, () => Promise.resolve(), (t) => avisos.push(t), () => true);
    const a = escolhas.escolher(Tema.escuro);
    const b = escolhas.escolher(Tema.claro);
    // Both choices are already made, so the first holds number 1 while the counter stands at 2,
    // and its failure is dropped.
    falhar(ResultadoDoTema.falhou);
    await Promise.all([a, b]);
    expect(pedidos).toEqual([Tema.escuro, Tema.claro]);
    expect(avisos).toEqual([]);
  });

  it.each([
    { r: ResultadoDoTema.falhou, aviso: ['Não foi possível salvar o tema. Tente de novo.'] },
    { r: ResultadoDoTema.semConexao, aviso: ['Sem conexão. O tema não foi salvo.'] },
    { r: ResultadoDoTema.salvo, aviso: [] },
  ])('$r', async ({ r, aviso }) => {
    const { tema } = temaFalso([Promise.resolve(r)]);
    const avisos: string[] = [];
    await new EscolhasDoTema(tema, () => Promise.resolve(), (t) => avisos.push(t), () => true).escolher(Tema.escuro);
    expect(avisos).toEqual(aviso);
  });

  it('the theme in use sends nothing; a gone button shows nothing', async () => {
    const { tema, pedidos } = temaFalso([Promise.resolve(ResultadoDoTema.falhou)]);
    const avisos: string[] = [];
    // The last argument answers that the button is gone, so even a failed save must stay silent.
    const escolhas = new EscolhasDoTema(tema, () => Promise.resolve(), (t) => avisos.push(t), () => false);
    await escolhas.escolher(Tema.claro);
    expect(pedidos).toEqual([]);
    await escolhas.escolher(Tema.escuro);
    expect(avisos).toEqual([]);
  });
});
