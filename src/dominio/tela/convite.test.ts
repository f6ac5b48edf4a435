/*
 * Runs the invitation sheet's transition function through a table of current state, event and
 * expected next state. An answer counts only while creating, and a share outcome only once the
 * invitations exist; the other pairings must leave the state as it was. The table compares by
 * content because accepted events build new objects, and a separate test checks that ignored
 * events return the same instance.
 */
import { describe, expect, it } from 'vitest';
import { ConviteCriado, Copiou, Criados, Criando, Criar, NaoCopiou, Preenchendo, proximoConvite, RespostaDoConvite, Respondeu, type Convite, type EventoDoConvite } from './convite';

const ana = new ConviteCriado('p1', 'Ana Ribeiro', 'ana@x.example', 'https://app.example/convite/t1', false);
const bia = new ConviteCriado('p2', 'Bia Lopes', 'bia@x.example', 'https://app.example/convite/t2', true);
/**
 * Serves as both input and expected value in several rows, which works because the transition
 * builds a new state instead of editing the one it gets.
 */
const criados = new Criados([ana, bia]);
const copiouAna = new Copiou('p1');

describe('proximoConvite', () => {
  // An answer with `convites` null is a failure even when it brings no error text, while an empty
  // list is a success: the two rows keep "nothing came back" and "no invitations" apart.
  it.each<[string, Convite, EventoDoConvite, Convite]>([
    ['Criar while filling in starts creating', new Preenchendo('antes'), Criar.valor, Criando.valor],
    ['a second Criar while creating is ignored', Criando.valor, Criar.valor, Criando.valor],
    ['Criar once created is ignored', criados, Criar.valor, criados],
    ['an error answer goes back to filling in with it', Criando.valor, new Respondeu(new RespostaDoConvite('A conexão caiu. Tente de novo.', null)), new Preenchendo('A conexão caiu. Tente de novo.')],
    ['an answer with neither error nor invitations reads "Não deu certo."', Criando.valor, new Respondeu(new RespostaDoConvite(null, null)), new Preenchendo('Não deu certo.')],
    ['the invitations of a success, with no share yet', Criando.valor, new Respondeu(new RespostaDoConvite(null, [ana, bia])), new Criados([ana, bia])],
    ['an empty list is a success too', Criando.valor, new Respondeu(new RespostaDoConvite(null, [])), new Criados([])],
    ['an answer while filling in is dropped', new Preenchendo(), new Respondeu(new RespostaDoConvite(null, [ana])), new Preenchendo()],
    ['an answer once created is dropped', criados, new Respondeu(new RespostaDoConvite('x', null)), criados],
    ['a share keeps the invitations and remembers the key', criados, copiouAna, new Criados([ana, bia], copiouAna)],
    ['a failed share replaces the one before', new Criados([ana, bia], copiouAna), NaoCopiou.valor, new Criados([ana, bia], NaoCopiou.valor)],
    ['a later share replaces the one before', new Criados([ana, bia], copiouAna), new Copiou('todos'), new Criados([ana, bia], new Copiou('todos'))],
    ['a share while filling in is ignored', new Preenchendo('e'), copiouAna, new Preenchendo('e')],
    ['a share while creating is ignored', Criando.valor, NaoCopiou.valor, Criando.valor],
  ])('%s', (_, atual, evento, esperado) => {
    // `toEqual` does not compare classes, so the `tipo` field is what tells one state from another
    // here.
    expect(proximoConvite(atual, evento)).toEqual(esperado);
  });

  // Content equality would also pass for a fresh copy; `toBe` proves that an ignored event hands
  // back the same object.
  it('keeps the very same state where the event changes nothing', () => {
    expect(proximoConvite(criados, Criar.valor)).toBe(criados);
    expect(proximoConvite(Criando.valor, Criar.valor)).toBe(Criando.valor);
  });
});
