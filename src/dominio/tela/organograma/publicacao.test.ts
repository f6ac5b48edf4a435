/*
 * Drives the publication state through its events and checks the phase, the choices made and
 * whether publishing is allowed. A preview arrives with conflicts, each choice sends the state
 * back to loading, and a fresh preview must arrive before publishing can start. Publishing then
 * ends published, returns to the preview with a failure message, or finds the preview stale and
 * starts over without choices. Events that do not fit the current phase are expected to return the
 * identical state object.
 */
import { describe, expect, it } from 'vitest';
import { OndeFicouOAtendimento } from '../../listas/enumeracoes';
import {
  ConflitoVisivel,
  EstadoDaPublicacao,
  EventoDaPublicacaoEscolheu,
  EventoDaPublicacaoPreviaChegou,
  EventoDaPublicacaoPreviaFalhou,
  EventoDaPublicacaoPreviaVelha,
  EventoDaPublicacaoPublicacaoComecou,
  EventoDaPublicacaoPublicacaoFalhou,
  EventoDaPublicacaoPublicacaoTerminou,
  EventoDaPublicacaoRefazerPrevia,
  FaseDaPublicacaoCarregando,
  FaseDaPublicacaoFalhou,
  FaseDaPublicacaoPrevia,
  FaseDaPublicacaoPublicado,
  faltamEscolher,
  inicioDaPublicacao,
  mudarPublicacao,
  podePublicar,
  PrevisaoDaPublicacao,
  type EventoDaPublicacao,
} from './publicacao';

const { vigente, cenario } = OndeFicouOAtendimento;
const conflito = (chave: string) => new ConflitoVisivel(chave, 'Cargo X', 'nome', 'Antes', 'Depois');
/**
 * Each key becomes one conflict; the keys and the problems are what vary between tests, and the
 * remaining arguments stay fixed.
 */
const previa = (chaves: string[], problemas: string[] = []) =>
  new PrevisaoDaPublicacao(3, [], chaves.map(conflito), problemas, [], 'carimbo');
const chegou = (p: PrevisaoDaPublicacao) => new EventoDaPublicacaoPreviaChegou(p);
const escolheu = (chave: string, onde: OndeFicouOAtendimento = cenario) => new EventoDaPublicacaoEscolheu(chave, onde);
const comecou = EventoDaPublicacaoPublicacaoComecou.instancia;

/**
 * Runs the events in order from the initial state, or from `inicio` when a test continues from an
 * earlier result.
 */
function rodar(eventos: readonly EventoDaPublicacao[], inicio: EstadoDaPublicacao = inicioDaPublicacao): EstadoDaPublicacao {
  return eventos.reduce(mudarPublicacao, inicio);
}

describe('scenario publication', () => {
  it('counts the conflicts still to choose, and waits for the new preview after the last choice', () => {
    const dois = previa(['a', 'b']);
    // The second `chegou` is needed because choosing `a` puts the state back to loading. One of
    // the two conflicts is then settled, which leaves 1 to choose.
    const um = rodar([chegou(dois), escolheu('a'), chegou(dois)]);
    expect(faltamEscolher(um)).toBe(1);
    expect(podePublicar(um)).toBe(false);
    // The last choice brings the count to 0, yet publishing stays blocked until a preview arrives
    // that follows that choice. The old preview is kept in the loading phase meanwhile.
    const carregando = mudarPublicacao(um, escolheu('b', vigente));
    expect(carregando.fase).toEqual(new FaseDaPublicacaoCarregando(dois));
    expect(faltamEscolher(carregando)).toBe(0);
    expect(podePublicar(carregando)).toBe(false);
    expect(podePublicar(mudarPublicacao(carregando, chegou(dois)))).toBe(true);
  });

  it('refuses to publish with a problem even without conflicts', () => {
    const s = rodar([chegou(previa([], ['Há um cargo sem área.']))]);
    expect(podePublicar(s)).toBe(false);
    // The start event is guarded by the same rule as `podePublicar`, so sending it anyway leaves
    // the state as it was.
    expect(mudarPublicacao(s, comecou)).toBe(s);
  });

  // Each row gives the events that set up a phase, then one event that phase must ignore. The
  // check is by identity, so returning an equal copy would fail.
  it.each([
    ['publishing while loading', [], comecou],
    ['a late preview', [chegou(previa([]))], chegou(previa(['x']))],
    ['a choice while failed without preview', [new EventoDaPublicacaoPreviaFalhou('Sem rede.')], escolheu('a')],
    ['a reload while loading', [], EventoDaPublicacaoRefazerPrevia.instancia],
    ['a stale preview outside publishing', [chegou(previa([]))], new EventoDaPublicacaoPreviaVelha('Mudou.')],
    ['a choice while publishing', [chegou(previa([])), comecou], escolheu('a')],
    ['anything once published', [chegou(previa(['a'])), escolheu('a'), chegou(previa(['a'])), comecou, EventoDaPublicacaoPublicacaoTerminou.instancia], escolheu('a')],
  ])('ignores %s, returning the very same state', (_, antes, evento) => {
    const s = rodar(antes);
    expect(mudarPublicacao(s, evento)).toBe(s);
  });

  it('reloads after a choice made while the preview failed, when a preview was kept', () => {
    const p = previa(['a']);
    // The reload keeps the preview and the failure carries it along, so a later choice still has
    // conflicts to refer to. The table above covers the opposite case, a failure with no preview,
    // where the choice is ignored.
    const s = rodar([chegou(p), EventoDaPublicacaoRefazerPrevia.instancia, new EventoDaPublicacaoPreviaFalhou('Erro.')]);
    expect(s.fase).toEqual(new FaseDaPublicacaoFalhou('Erro.', p));
    expect(mudarPublicacao(s, escolheu('a')).fase).toEqual(new FaseDaPublicacaoCarregando(p));
  });

  it('drops every choice on a stale preview and keeps the notice onto the next preview', () => {
    const p = previa(['a']);
    // A stale preview during publishing discards both the choices and the preview itself, so the
    // loading phase holds null and only the notice survives.
    const s = rodar([chegou(p), escolheu('a'), chegou(p), comecou, new EventoDaPublicacaoPreviaVelha('Os dados mudaram.')]);
    expect(s.escolhas.size).toBe(0);
    expect(s.fase).toEqual(new FaseDaPublicacaoCarregando(null, 'Os dados mudaram.'));
    expect(mudarPublicacao(s, chegou(p)).fase).toEqual(new FaseDaPublicacaoPrevia(p, 'Os dados mudaram.'));
  });

  it('comes back to the preview with the failure, or ends published', () => {
    const p = previa([]);
    // With no conflicts and no problems, publishing may start straight from the first preview.
    const publicando = rodar([chegou(p), comecou]);
    expect(mudarPublicacao(publicando, new EventoDaPublicacaoPublicacaoFalhou('Falhou.')).fase).toEqual(
      new FaseDaPublicacaoPrevia(p, 'Falhou.'),
    );
    expect(mudarPublicacao(publicando, EventoDaPublicacaoPublicacaoTerminou.instancia).fase).toEqual(new FaseDaPublicacaoPublicado(p));
  });

  it('counts the keys the server treats as always present as chosen, and holds "__proto__" as data', () => {
    // Three of the four keys are names that plain objects inherit. They count as already chosen,
    // which leaves only `normal` and a count of 1.
    const s = rodar([chegou(previa(['toString', '__proto__', 'hasOwnProperty', 'normal']))]);
    expect(faltamEscolher(s)).toBe(1);
    const comProto = rodar([escolheu('__proto__')], s);
    // Choices live in a `Map`, so `__proto__` is an ordinary key. On a plain object, assigning to
    // it could change the prototype instead of storing an entry.
    expect(comProto.escolhas.get('__proto__')).toBe(cenario);
    expect(Object.getPrototypeOf(comProto.escolhas)).toBe(Map.prototype);
  });

  it('reloads from a failed preview, keeping it on screen', () => {
    const p = previa([]);
    const falhou = rodar([chegou(p), EventoDaPublicacaoRefazerPrevia.instancia, new EventoDaPublicacaoPreviaFalhou('Erro.')]);
    // Reloading is accepted after a failure, and the kept preview moves into the loading phase
    // while the error message goes away.
    expect(mudarPublicacao(falhou, EventoDaPublicacaoRefazerPrevia.instancia).fase).toEqual(new FaseDaPublicacaoCarregando(p));
  });

  it('carries an empty reloading notice as none, and drops the notice on a choice', () => {
    const p = previa(['a']);
    const publicando = rodar([chegou(p), escolheu('a'), chegou(p), comecou]);
    const vazio = mudarPublicacao(publicando, new EventoDaPublicacaoPreviaVelha(''));
    expect(mudarPublicacao(vazio, chegou(p)).fase).toEqual(new FaseDaPublicacaoPrevia(p, null));
    // The state is built directly to have a kept preview and a notice together while loading. The
    // choice must keep the first and clear the second.
    const comAviso = new EstadoDaPublicacao(new Map(), new FaseDaPublicacaoCarregando(p, 'Os dados mudaram.'));
    expect(mudarPublicacao(comAviso, escolheu('a')).fase).toEqual(new FaseDaPublicacaoCarregando(p, null));
  });
});
