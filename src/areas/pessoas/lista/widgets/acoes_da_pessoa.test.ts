/*
 * Runs `remover` against a real `ListaDePessoasCubit` and the sending code inherited from
 * `EscritasDePessoas`, with the final request replaced by a function each test supplies. That
 * function resolves, rejects or waits, and the tests then compare three things: the returned
 * boolean, the notices collected by `lugar`, and whether 'p1' is still in the cubit's `removendo`
 * set. The last test holds the request open so that the screen and the cubit can close before the
 * answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { trocarRelatorDeErros } from '../../../../api/erro_solto';
import { RegraViolada } from '../../../../api/falha';
import type { Transporte } from '../../../../api/transporte';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { ListaDePessoasCubit } from '../bloc/lista_de_pessoas_cubit';
import { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { remover, type LugarDasAcoes } from './acoes_da_pessoa';

/**
 * Overrides the request alone; `envio` stays the inherited one, so a rejection passes through the
 * real send handling before `remover` sees it.
 */
class EscritasDeTeste extends EscritasDePessoas {
  constructor(private readonly resposta: () => Promise<void>) {
    super({} as Transporte, null, 'org');
  }
  override remover(): Promise<void> {
    return this.resposta();
  }
}

const linha = new LinhaDePessoaNaApi({ id: 'p1', nome: 'Ana Ribeiro', nosCenarios: [] });

function lugar(montado: () => boolean = () => true) {
  const avisos: [string, TomDoAvisoFlutuante][] = [];
  // The default tone mirrors `lugarDasAcoes`, so a notice sent without a tone is recorded as
  // neutral.
  const l: LugarDasAcoes = { abridor: {} as Abridor, montado, avisar: (t, tom = TomDoAvisoFlutuante.neutro) => void avisos.push([t, tom]) };
  return { l, avisos };
}

describe('remover', () => {
  it('removed: "Pessoa removida." and the row leaves its removing look', async () => {
    const cubit = new ListaDePessoasCubit();
    const vistos: boolean[] = [];
    cubit.subscribe((e) => vistos.push(e.removendo.has('p1')));
    const { l, avisos } = lugar();
    expect(await remover(l, new EscritasDeTeste(async () => {}), linha, cubit)).toBe(true);
    // Exactly two emissions: marked before the request, unmarked after it.
    expect(vistos).toEqual([true, false]);
    expect(avisos).toEqual([['Pessoa removida.', TomDoAvisoFlutuante.neutro]]);
  });

  it('refused by the server: its sentence in an error notice, false, the row back to normal', async () => {
    const cubit = new ListaDePessoasCubit();
    const { l, avisos } = lugar();
    const recusa = async () => {
      throw new RegraViolada('Essa pessoa não está mais na organização.');
    };
    expect(await remover(l, new EscritasDeTeste(recusa), linha, cubit)).toBe(false);
    expect(cubit.state.removendo.size).toBe(0);
    expect(avisos).toHaveLength(1);
    expect(avisos[0]![1]).toBe(TomDoAvisoFlutuante.erro);
  });

  it('a programming error goes on to the caller, and still the row leaves its removing look', async () => {
    const cubit = new ListaDePessoasCubit();
    const { l } = lugar();
    const quebra = async () => {
      throw new TypeError('quebrou');
    };
    const relatados: unknown[] = [];
    // The swap returns the previous reporter, which the `finally` puts back so that later tests in
    // this process don't write into `relatados`.
    const anterior = trocarRelatorDeErros((e) => void relatados.push(e));
    try {
      await remover(l, new EscritasDeTeste(quebra), linha, cubit).catch(() => {});
    } finally {
      trocarRelatorDeErros(anterior);
    }
    expect(cubit.state.removendo.size).toBe(0);
    expect(relatados).toHaveLength(1);
  });

  it('after the screen closed: no notice, true only for a removal, and a closed holder left alone', async () => {
    const cubit = new ListaDePessoasCubit();
    let vivo = true;
    const { l, avisos } = lugar(() => vivo);
    // Stays an empty function until the fake removal is called and stores its promise's resolver
    // here.
    let soltar = () => {};
    const feita = remover(l, new EscritasDeTeste(() => new Promise<void>((r) => (soltar = r))), linha, cubit);
    await Promise.resolve();
    vivo = false;
    await cubit.close();
    soltar();
    expect(await feita).toBe(true);
    expect(avisos).toEqual([]);
    // The closed cubit keeps its last state: the `finally` in `remover` skips the unmarking once
    // `fechado` is true.
    expect(cubit.state.removendo.has('p1')).toBe(true);
  });
});
