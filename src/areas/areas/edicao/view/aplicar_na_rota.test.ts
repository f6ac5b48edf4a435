/*
 * Checks that applying a proposal from its own page first leaves that page, and opens the editor
 * only when the record is the address reached. montar fakes the router as a stack of addresses,
 * the exit guards as a counter and the frames as a queue that the test drains by hand. Each move
 * is logged with a suffix when the guards were off, so one list proves both the order and the
 * guard state. The cases cover a back that lands at once, one that lands late and one that never
 * lands.
 */
import { describe, expect, it } from 'vitest';
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PropostaDaFicha } from '../../../../dominio/entregas/proposta_da_ficha';
import { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import { aplicarNaRota } from './aplicar_na_rota';

const FICHA = '/organizacoes/o/areas/a?desenho=d1';
const EDICAO = '/organizacoes/o/areas/a/editar?desenho=d1';
const PROPOSTA = '/organizacoes/o/areas/a/proposta?desenho=d1';

/** A router over a stack of addresses, logging each move with whether the exit guards were off. */
function montar(pilha: string[]) {
  const passos: string[] = [];
  let semPerguntar = 0;
  const quadros: (() => void)[] = [];
  const extras: unknown[] = [];
  const marca = () => (semPerguntar > 0 ? ' sem perguntar' : '');
  const navegacao: Navegacao = {
    ir: (e) => {
      passos.push(`ir ${e}${marca()}`);
      // The whole stack is replaced, so nothing lies below afterwards, whereas empilhar keeps the
      // page underneath.
      pilha.splice(0, pilha.length, e);
    },
    empilhar: (e, o) => {
      passos.push(`empilhar ${e}${marca()}`);
      extras.push(o?.extra);
      pilha.push(e);
    },
    empilharSemEndereco: () => {},
    substituir: () => {},
    voltar: () => {
      passos.push(`voltar${marca()}`);
      pilha.pop();
    },
    extraDe: () => undefined,
    paginaAbaixo: () => (pilha.length >= 2 ? pilha[pilha.length - 2]! : null),
    enderecoNoNavegador: () => pilha.at(-1)!,
  };
  const guardas = {
    irSemPerguntar: <R>(acao: () => R): R => {
      semPerguntar++;
      const r = acao();
      // A promise keeps the guards off until it settles, while a plain result brings them back at
      // once. The code under test returns a promise, which is why the guards are still off between
      // the back and the frame.
      if (r instanceof Promise) void r.finally(() => semPerguntar--);
      else semPerguntar--;
      return r;
    },
  } as unknown as GuardasDeSaida;
  const quadro = async () => {
    // The queue is emptied before its callbacks run, so one that asks for another frame waits for
    // the next call. The awaited microtasks then let the promise settle and its finally lower the
    // counter.
    const q = quadros.splice(0);
    for (const f of q) f();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { navegacao, guardas, quadros: { depoisDoProximoQuadro: (f: () => void) => (quadros.push(f), () => {}) }, passos, extras, quadro, guardasDesligadas: () => semPerguntar > 0 };
}

describe('applying a proposal from its own page', () => {
  const juntada = new PropostaJuntada(new PropostaDaFicha(null, [], []), ['missao']);

  it.each([
    ['back lands on the record: the editor opens on top of it', [FICHA, PROPOSTA], ['voltar sem perguntar', `empilhar ${EDICAO} sem perguntar`], false],
    ['opened from a link, nothing below: to the record first', [PROPOSTA], [`ir ${FICHA} sem perguntar`, `empilhar ${EDICAO} sem perguntar`], false],
    ['back lands on another screen: no editor', ['/organizacoes/o/processos', PROPOSTA], ['voltar sem perguntar'], true],
    ['back lands on the record of another drawing: no editor', ['/organizacoes/o/areas/a?desenho=d2', PROPOSTA], ['voltar sem perguntar'], true],
  ])('%s', async (_, pilha, esperado, naoChegou) => {
    // Copied because the fake router changes its stack in place.
    const m = montar([...pilha]);
    let falhou = false;
    aplicarNaRota({ navegacao: m.navegacao, guardas: m.guardas, quadros: m.quadros, destino: FICHA, edicao: EDICAO, juntada, naoChegou: () => (falhou = true) });
    // Nothing opens before the frame, and the guards stay off until then.
    expect(m.passos).toEqual(esperado.slice(0, 1));
    expect(m.guardasDesligadas()).toBe(true);
    await m.quadro();
    expect(m.passos).toEqual(esperado);
    expect(falhou).toBe(naoChegou);
    expect(m.extras).toEqual(naoChegou ? [] : [juntada]);
    expect(m.guardasDesligadas()).toBe(false);
  });

  it('a back that lands frames later: the guards stay off and the editor opens once it has landed', async () => {
    const m = montar([FICHA, PROPOSTA]);
    const voltarDeVerdade = m.navegacao.voltar;
    let pendente: (() => void) | null = null;
    // The back is only stored, so the address stays the same during the five frames below and the
    // code keeps waiting.
    m.navegacao.voltar = () => (pendente = voltarDeVerdade);
    let falhou = false;
    aplicarNaRota({ navegacao: m.navegacao, guardas: m.guardas, quadros: m.quadros, destino: FICHA, edicao: EDICAO, juntada, naoChegou: () => (falhou = true) });
    for (let i = 0; i < 5; i++) await m.quadro();
    expect(m.passos).toEqual([]);
    expect(m.guardasDesligadas()).toBe(true);
    pendente!();
    await m.quadro();
    expect(m.passos).toEqual(['voltar sem perguntar', `empilhar ${EDICAO} sem perguntar`]);
    expect([falhou, m.guardasDesligadas()]).toEqual([false, false]);
  });

  it('a back that never lands: no editor, and the guards come back', async () => {
    const m = montar([FICHA, PROPOSTA]);
    m.navegacao.voltar = () => {};
    let falhou = false;
    aplicarNaRota({ navegacao: m.navegacao, guardas: m.guardas, quadros: m.quadros, destino: FICHA, edicao: EDICAO, juntada, naoChegou: () => (falhou = true) });
    // The unchanged address is counted up to 240 before giving up, so 300 frames are enough, and
    // the loop ends as soon as falhou is set.
    for (let i = 0; i < 300 && !falhou; i++) await m.quadro();
    expect([falhou, m.extras, m.guardasDesligadas()]).toEqual([true, [], false]);
  });
});
