/*
 * Checks how collapsed teams are kept in the device preferences, first key by key and then through
 * the holder the chart uses. The adapter cuts the prefix off a key, takes the rest as the
 * organisation id, and turns away keys without that prefix. Values are also read straight from the
 * preferences, so a matching error in the adapter's read and write would still show.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../../dominio/listas/nivel';
import { CargoRecolhivel } from '../../../dominio/organograma/recolhidos';
import { criarRecolhidosNaTela } from '../../../dominio/tela/organograma/recolhidos_na_tela';
import { ArmazenamentoEmMemoria } from '../../../app/preferencias/armazenamento_do_aparelho';
import { PreferenciasDoAparelho } from '../../../app/preferencias/preferencias_do_aparelho';
import { _NoAparelho, fonteDosRecolhidos } from './recolhidos_no_aparelho';

describe('_NoAparelho', () => {
  // Ids that trip careless key handling: `__proto__` is special on plain objects, `$&` is a
  // replacement pattern in `String.replace`, and the dot is also the separator inside the keys.
  it.each(['org1', '__proto__', '$&x', 'a.b'])('reads and writes the preference of organisation %j', (id) => {
    const preferencias = new PreferenciasDoAparelho(new ArmazenamentoEmMemoria());
    const loja = new _NoAparelho(preferencias);
    loja.setItem(`taluvi.organograma.recolhidos.${id}`, '{"vistas":[],"recolhidas":[]}');
    expect(preferencias.ler(`taluvi.organograma.recolhidos.${id}`)).toBe('{"vistas":[],"recolhidas":[]}');
    expect(loja.getItem(`taluvi.organograma.recolhidos.${id}`)).toBe('{"vistas":[],"recolhidas":[]}');
  });

  it('gives none and writes nothing for any other key', () => {
    const preferencias = new PreferenciasDoAparelho(new ArmazenamentoEmMemoria());
    // Written past the adapter, so there is a real value that it must neither return nor
    // overwrite.
    preferencias.gravar('taluvi.barraLateral', 'recolhida');
    const loja = new _NoAparelho(preferencias);
    expect(loja.getItem('taluvi.barraLateral')).toBeNull();
    loja.setItem('taluvi.barraLateral', 'aberta');
    // One letter short of the prefix, so `startsWith` fails and nothing is stored.
    loja.setItem('taluvi.organograma.recolhido.x', 'v');
    expect(preferencias.ler('taluvi.barraLateral')).toBe('recolhida');
    expect(preferencias.ler('taluvi.organograma.recolhido.x')).toBeNull();
  });

  it('keeps the choice across holders of the same device, and none while the preferences are not there', () => {
    const cargos = [
      new CargoRecolhivel('r', 'LR', Nivel.diretoria, null),
      new CargoRecolhivel('a', 'LA', Nivel.equipe, 'r'),
      new CargoRecolhivel('a1', 'LA1', Nivel.equipe, 'a'),
    ];
    const preferencias = new PreferenciasDoAparelho(new ArmazenamentoEmMemoria());
    const primeiro = criarRecolhidosNaTela([], '', '', fonteDosRecolhidos(() => preferencias));
    primeiro.abrirDesenho(cargos, 'd', 'org1');
    primeiro.alternar(cargos, 'a');
    // A new holder shares nothing with the first but the preferences, so finding `a` collapsed
    // after opening the same chart and organisation proves that the choice was stored.
    const segundo = criarRecolhidosNaTela([], '', '', fonteDosRecolhidos(() => preferencias));
    segundo.abrirDesenho(cargos, 'd', 'org1');
    expect([...segundo.estado.recolhidos]).toEqual(['a']);
    expect(fonteDosRecolhidos(() => null)()).toBeNull();
  });
});
