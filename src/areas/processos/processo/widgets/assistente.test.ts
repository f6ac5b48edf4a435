/*
 * Exercises the pure state functions behind the assistant's tabs and the alert count, with nothing
 * rendered. Each table row starts from abaInicial, runs its steps in order through seguirAba or
 * escolherAba, and compares the final state. Only ia and abriu are compared; the flag held in the
 * state shows indirectly, through what a later flag step does.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoProcessoNaApiAlerta } from '../../../../api/gerado/processos/leitura';
import { Severidade } from '../../../../dominio/listas/severidade';
import { abaInicial, contagemDosAlertas, escolherAba, seguirAba, type EstadoDaAba } from './assistente';

type Passo = ['flag', boolean] | ['escolher', boolean];

describe('the assistant tabs', () => {
  it.each<[string, boolean, readonly Passo[], Pick<EstadoDaAba, 'ia' | 'abriu'>]>([
    ['opened on the pending tab, never built the AI tab', false, [], { ia: false, abriu: false }],
    ['asked for the AI tab, it shows and is built', true, [], { ia: true, abriu: true }],
    ['the AI tab chosen by hand, then back: it stays built', false, [['escolher', true], ['escolher', false]], { ia: false, abriu: true }],
    ['opened on the AI tab, another panel shows: back to pending, still built', true, [['flag', false]], { ia: false, abriu: true }],
    ['the same flag again leaves a tab chosen by hand', false, [['escolher', true], ['flag', false]], { ia: true, abriu: true }],
    ['a new AI flag moves to the AI tab', false, [['flag', true]], { ia: true, abriu: true }],
  ])('%s', (_, naIa, passos, esperado) => {
    let e = abaInicial(naIa);
    // Each step takes the state the last one returned, so order matters. In the fifth row,
    // choosing by hand gives ia true while the held flag stays false; the flag false that follows
    // equals it, so seguirAba returns the state untouched.
    for (const [tipo, v] of passos) e = tipo === 'flag' ? seguirAba(e, v) : escolherAba(e, v);
    expect({ ia: e.ia, abriu: e.abriu }).toEqual(esperado);
  });

  it('counts the alerts of each known severity; an unknown one counts nowhere', () => {
    const alerta = (severidade: Severidade, chave: string) => new TelaDoProcessoNaApiAlerta({ severidade, titulo: 't', detalhe: 'd', chave });
    const alertas = [alerta(Severidade.problema, 'a'), alerta(Severidade.atencao, 'b'), alerta(Severidade.atencao, 'c'), alerta(Severidade.desconhecido, 'd')];
    expect(contagemDosAlertas(alertas)).toEqual({ problema: 1, atencao: 2, incompleto: 0 });
    expect(contagemDosAlertas([alerta(Severidade.desconhecido, 'x')])).toEqual({ problema: 0, atencao: 0, incompleto: 0 });
  });
});
