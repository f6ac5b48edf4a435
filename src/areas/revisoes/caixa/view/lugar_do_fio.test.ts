/*
 * Checks the pure functions that decide what stands in the thread's place, with no screen
 * involved. A table runs one decision per case, and two longer tests chain calls, feeding each
 * returned state into the next as the comment page does. The state is never changed in place, so
 * the chain works only if each step uses the state it was given back.
 */
import { describe, expect, it } from 'vitest';
import { AcessoNegado, FalhaDeRede, RegraViolada, type Falha } from '../../../../api/falha';
import { descartar, estadoInicialDoComentario, mudouResposta, noLugarDoFio, SEM_RESPOSTA, type EstadoDoComentario } from './lugar_do_fio';

/**
 * Each call makes a new state with its own token, so two calls never share one.
 */
const com = (texto: string, enviando = false): EstadoDoComentario => ({ ...estadoInicialDoComentario(), resposta: { enviando, texto } });

describe('o que fica no lugar do fio', () => {
  // Columns: case name, starting state, failure of the read, what is shown, and the kept reply's
  // text or null.
  it.each<[string, EstadoDoComentario, Falha | null, string, string | null]>([
    ['sem falha: o comentário', com('oi'), null, 'comentario', null],
    ['outra falha ao reler: o comentário', com('oi'), new FalhaDeRede('caiu'), 'comentario', null],
    ['saiu da caixa com resposta digitada: guarda para copiar', com('Minha resposta'), new RegraViolada('fora'), 'orfa', 'Minha resposta'],
    ['saiu da caixa enquanto enviava: guarda também', com('Minha resposta', true), new RegraViolada('fora'), 'orfa', 'Minha resposta'],
    ['saiu da caixa com só espaços: volta à lista', com('   '), new RegraViolada('fora'), 'volta', null],
    ['saiu da caixa sem nada digitado: volta à lista', com(''), new RegraViolada('fora'), 'volta', null],
    ['acesso negado: a resposta recomeça, sem órfã', { ...com('x'), orfa: { texto: 'x', titulo: 't' } }, new AcessoNegado('não'), 'comentario', null],
    ['depois de descartar, sempre a volta', descartar(com('x')), null, 'volta', null],
  ])('%s', (_nome, estado, falha, mostrar, orfa) => {
    const r = noLugarDoFio(estado, falha, 'Padeiro');
    expect([r.mostrar, r.estado.orfa?.texto ?? null]).toEqual([mostrar, orfa]);
    // The title is checked only where a reply was kept.
    if (orfa !== null) expect(r.estado.orfa?.titulo).toBe('Padeiro');
  });

  it('acesso negado troca a ficha: relatos do fio antigo são ignorados', () => {
    const antes = com('x');
    const { estado } = noLugarDoFio(antes, new AcessoNegado('não'), 't');
    // Tokens are empty objects, so only identity tells them apart; toBe compares exactly that.
    expect(estado.ficha).not.toBe(antes.ficha);
    expect(estado.resposta).toBe(SEM_RESPOSTA);
    expect(mudouResposta(estado, antes.ficha, { enviando: false, texto: 'velho' })).toBeNull();
    expect(mudouResposta(estado, estado.ficha, { enviando: false, texto: 'novo' })?.estado.resposta.texto).toBe('novo');
  });

  it('com a órfã na tela, o envio que termina vazio leva de volta à lista', () => {
    const { estado } = noLugarDoFio(com('Resposta', true), new RegraViolada('fora'), 't');
    // While the send goes on, the text is still there: the orphan stays and the page redraws.
    const ainda = mudouResposta(estado, estado.ficha, { enviando: true, texto: 'Resposta' })!;
    expect([ainda.redesenhar, ainda.estado.orfa !== null, ainda.estado.sair]).toEqual([true, true, false]);
    // Empty text means the reply went through, so the orphan goes and the same failure now leads
    // back to the list.
    const fim = mudouResposta(ainda.estado, estado.ficha, { enviando: false, texto: '' })!;
    expect([fim.estado.orfa, fim.estado.sair, noLugarDoFio(fim.estado, new RegraViolada('fora'), 't').mostrar]).toEqual([null, true, 'volta']);
  });
});
