/*
 * Checks what a rename sends, by way of `entradaDoRenomear` and its JSON, and that an offline
 * submission stops before the API. The table crosses the chosen horizon with whether the scenario
 * had one, because the two together decide if the keys are left out, null or set.
 */
import { describe, expect, it } from 'vitest';
import { valorDeHorizonteInicial, ValorDeHorizonte } from '../../../app/negocio/valor_de_horizonte';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { entradaDoRenomear, EscritasDosCenarios } from './escritas_dos_cenarios';

/**
 * The name and the description carry outer spaces, which the tests expect to be sent untrimmed.
 */
const json = (valor: ValorDeHorizonte, tinhaHorizonte: boolean) =>
  entradaDoRenomear({ cenarioId: 'c1', descricao: ' d ', nome: 'Novo nome ', organizacaoId: 'o1', tinhaHorizonte, valor }).toJson();

describe('the horizon keys of a rename', () => {
  it.each([
    ['no horizon, never had one: both left out', new ValorDeHorizonte(null, '2027'), false, {}],
    ['horizon cleared: both sent null', new ValorDeHorizonte(null, ''), true, { horizonte: null, anoHorizonte: null }],
    ['horizon and whole year: both set', new ValorDeHorizonte(Horizonte.medio, ' 2028 '), false, { horizonte: 'medio', anoHorizonte: 2028 }],
    ['a year that is not whole goes as null', new ValorDeHorizonte(Horizonte.curto, '2026.5'), true, { horizonte: 'curto', anoHorizonte: null }],
    ['an unreadable year goes as null', new ValorDeHorizonte(Horizonte.longo, 'dois mil'), false, { horizonte: 'longo', anoHorizonte: null }],
    ['an unknown horizon is never sent', new ValorDeHorizonte(Horizonte.desconhecido, '2030'), true, {}],
  ])('%s', (_caso, valor, tinha, chaves) => {
    const j = json(valor, tinha);
    // Keeps only the keys that are present, so `{}` stands for keys left out and `null` for keys
    // sent empty.
    const horizonte = Object.fromEntries(['horizonte', 'anoHorizonte'].filter((k) => Object.hasOwn(j, k)).map((k) => [k, j[k]]));
    expect(horizonte).toEqual(chaves);
    expect(j).toMatchObject({ organizacaoId: 'o1', desenhoId: 'c1', nome: 'Novo nome ', descricao: ' d ' });
  });

  it('sends the objectives in the order they were ticked', () => {
    expect(json(valorDeHorizonteInicial(Horizonte.curto, 2026, ['b', 'a']), true)['objetivoIds']).toEqual(['b', 'a']);
  });

  it('offline, a rename sends nothing and says so', async () => {
    let chamadas = 0;
    // Counts before it rejects, so a count of zero shows that the write was never called, not
    // merely that it failed.
    const recusar = () => {
      chamadas++;
      return Promise.reject(new Error('não devia chamar'));
    };
    const escritas = new EscritasDosCenarios({ renomear: recusar, excluir: recusar }, { state: false });
    const envio = escritas.renomear('c1', () => '', () => 'Nome', 'o1', false, () => new ValorDeHorizonte(null, ''));
    await envio.enviar();
    expect(envio.state.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(chamadas).toBe(0);
    await envio.close();
  });
});
