// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Consulta, type ChaveDeLeitura } from '../../../../api/consulta';
import { FluxoPronto } from '../../../../api/eventos_do_fluxo';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { RascunhoDoEscopo } from '../../../../api/gerado/comum/rascunho_do_escopo';
import { OrganogramaTelaVerEntrada, TelaDoOrganograma, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { OrganogramaNaTela } from '../../lugares';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import type { EscritasDosPrestadores } from '../escritas_dos_prestadores';
import { ContextoDaFichaDoPrestador } from './contexto_da_ficha';
import { EscopoNaFicha } from './escopo_na_ficha';
import { FichaDoPrestador } from './ficha_do_prestador';

/**
 * Mounts the scope section with a real FichaDoPrestador and a real store of reads, and fakes what
 * lies beyond them: the writes, the AI's stream and the frames. mostrar builds all of it and hands
 * back the card, the pending removals and a function that plays the AI's draft. The tests then
 * read the page as text, button labels and aria attributes. A draft can be played only after an AI
 * request, because that request is what registers the stream's listeners.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(390));

type Partes = Partial<Record<'entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia', string>>;

/**
 * Parts left out of escopo become empty strings, so a test names just the parts that have text.
 * The marks are plain strings, which lets a test pass one that is not among the five parts.
 */
function prestador(escopo: Partes, aValidar: readonly string[] = []): TelaDoOrganogramaPrestador {
  return TelaDoOrganogramaPrestador.fromJson(
    {
      id: 'p1',
      linhagemId: 'p1',
      nome: 'Brilho Serviços',
      servico: 'Limpeza',
      contato: '',
      gestorId: 'g1',
      escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '', ...escopo },
      escopoAValidar: [...aValidar],
    },
    '',
  );
}

/**
 * This reader rejects; the read in mostrar is answered by the executor given to the store instead.
 */
const consulta = new Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma>({ nome: 'organograma/tela/ver', leitor: () => Promise.reject(new Error('lido pelo teste')), organizacaoDe: (e) => e.organizacaoId });

async function mostrar(p: TelaDoOrganogramaPrestador, podeEditar = true) {
  const t = new TelaDoOrganograma({ ...telaDeTeste({ cargos: [cargoDeTeste('g1', { nome: 'Gerente' })], podeEditar }), prestadores: [p] });
  const leituras = ArmazemDeLeituras.comExecutor({ ler: () => Promise.resolve(t) as never });
  const chave: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma> = consulta.com(new OrganogramaTelaVerEntrada({ organizacaoId: 'org', desenhoId: 'd1' }));
  // The read ends before the card is built, so the store already holds the screen under the key
  // that the card receives.
  await leituras.reler(chave);
  const fluxos: OuvintesDoFluxo<EventoDoFluxo<RascunhoDoEscopo>>[] = [];
  const remocoes: (() => void)[] = [];
  // Only these two writes exist. The cast hides that from the type checker, so a test that reaches
  // another write fails on a missing method.
  const escritas = {
    // Each removal stays pending until the test calls the resolve function kept in remocoes.
    remover: () => new Promise<void>((ok) => remocoes.push(ok)),
    // Keeps the listeners of each requested stream, so that rascunho can speak as the AI to the
    // newest one.
    sugerirEscopo: () => ({ ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<RascunhoDoEscopo>>) => (fluxos.push(o), { cancelar: () => {} }) }),
  } as unknown as EscritasDosPrestadores;
  // The subscription reports true to its listener at once and returns a stop function that does
  // nothing.
  const ia = new ControladorDaIa<RascunhoDoEscopo>(() => true, (o) => (o(true), () => {}));
  const ficha = new FichaDoPrestador({ leituras, chave, conectado: () => true, desenhoId: 'd1', escritas, ia, organizacaoId: 'org', prestadorId: 'p1' });
  const tela = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: t, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <CamadasDoApp
        filho={
          <ContextoDaFichaDoPrestador.Provider value={ficha}>
            <EscopoNaFicha tela={tela} prestador={p} notas={new ControleDeTexto()} />
          </ContextoDaFichaDoPrestador.Provider>
        }
      />
    </ContextoDosQuadros.Provider>,
  );
  // Plays a whole AI answer: the ready event with the draft, then the end of the stream, then a
  // timer turn so that pending work settles inside act. Without an earlier request the list is
  // empty and this throws.
  const rascunho = async (t: Partes, confira: readonly string[] = []) => {
    await act(async () => {
      fluxos.at(-1)!.aoEvento?.(new FluxoPronto(RascunhoDoEscopo.fromJson({ escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '', ...t }, confira: [...confira] }, '')));
      fluxos.at(-1)!.aoFim?.();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { ficha, remocoes, rascunho };
}

const texto = () => raiz.caixa().textContent ?? '';
const botoes = () => [...raiz.caixa().querySelectorAll('button')];
/**
 * The label must match in full. A missing button gives null, which desligado reads as false and
 * razao as null.
 */
const botao = (rotulo: string) => botoes().find((b) => b.textContent === rotulo) ?? null;
const rotulos = () => botoes().map((b) => b.textContent);
const desligado = (b: HTMLButtonElement | null) => b?.getAttribute('aria-disabled') === 'true';
/**
 * Follows aria-describedby to the element that holds the reason, which is how a screen reader
 * finds it.
 */
const razao = (b: HTMLButtonElement | null) => {
  const id = b?.getAttribute('aria-describedby');
  return id == null ? null : (document.getElementById(id)?.textContent ?? null);
};

describe('the scope section of the provider card', () => {
  it.each([
    ['an editor', true, 'Ainda sem escopo. Diga o que foi contratado', ['Escrever escopo com IA', 'Escrever à mão'], true],
    ['a reader', false, 'Ainda sem escopo. Ele diz o que foi contratado', [], false],
  ] as const)('a blank scope, for %s: its sentence, the buttons and the AI note as they may, and "incompleto"', async (_caso, edita, frase, esperados, comNotaDaIa) => {
    await mostrar(prestador({}), edita);
    expect(texto()).toContain(frase);
    expect(texto()).toContain('incompleto');
    // The whole list is compared, so a reader must see no button at all and an editor exactly
    // these two, in this order.
    expect(rotulos()).toEqual(esperados);
    expect(texto().includes('nomes de pessoas não são enviados')).toBe(comNotaDaIa);
  });

  it('a scope with blank parts names them "Não descrito", offers "Melhorar com IA" and "Editar", and the deliveries read one per line without their marks', async () => {
    // Four lines go in, one of them empty and the others with three different marks; three items
    // come out.
    await mostrar(prestador({ entregas: '- Limpeza diária\n\n• Vidros por mês\n* Lixo separado', abrangencia: 'As duas lojas.', qualidade: 'Checklist.' }));
    expect(rotulos()).toEqual(['Melhorar com IA', 'Editar']);
    expect(texto()).toContain('incompleto');
    // Splitting gives one piece more than there are matches: remuneracao and vigencia are blank,
    // so 3 pieces less 1 is 2.
    expect(texto().split('Não descrito').length - 1).toBe(2);
    // Elements with children are left out, or the list around the items would match too, with
    // their texts joined.
    const itens = [...raiz.caixa().querySelectorAll('*')].filter((e) => e.children.length === 0 && /^•\s\s/.test(e.textContent ?? '')).map((e) => e.textContent);
    expect(itens).toEqual(['•  Limpeza diária', '•  Vidros por mês', '•  Lixo separado']);
  });

  it('a part marked "a validar" shows the mark only when it has text', async () => {
    // Both parts are marked but vigencia has no text, so a single tag is expected.
    await mostrar(prestador({ entregas: 'Limpeza diária.' }, ['entregas', 'vigencia']));
    const marcas = [...raiz.caixa().querySelectorAll('*')].filter((e) => e.children.length === 0 && e.textContent === 'a validar');
    expect(marcas).toHaveLength(1);
    // Heard as one text with the part, and not for the blank part.
    expect(texto()).toContain('Entregas, a validar: Limpeza diária.');
    expect(texto()).not.toContain('Vigência e renovação, a validar');
  });

  it('a part this app does not know among the marks: no editing nor AI, the reason on the buttons and its muted repeat hidden from screen readers', async () => {
    await mostrar(prestador({ entregas: 'Limpeza diária.' }, ['entregas', 'prazo-de-aviso']));
    for (const rotulo of ['Melhorar com IA', 'Editar']) {
      expect(desligado(botao(rotulo))).toBe(true);
      expect(razao(botao(rotulo))).toBe('Atualize o app para editar este escopo.');
    }
    const repeticao = [...raiz.caixa().querySelectorAll('p')].find((p) => p.textContent === 'Atualize o app para editar este escopo.');
    expect(repeticao?.getAttribute('aria-hidden')).toBe('true');
  });

  it('while the removal runs the AI buttons are busy and "Editar" is not', async () => {
    const m = await mostrar(prestador({ entregas: 'Limpeza diária.' }));
    // The removal is started and not awaited: its promise stays open until the test resolves it,
    // so waiting here would never end.
    await act(async () => void m.ficha.remover());
    expect(desligado(botao('Melhorar com IA'))).toBe(true);
    expect(desligado(botao('Editar'))).toBe(false);
    // Lets the removal finish, so that nothing stays pending after the test.
    await act(async () => m.remocoes[0]?.());
  });

  it.each([
    ['by hand', 'mao', ['Salvar escopo', 'Cancelar', 'Escrever com IA'], false],
    ['from the AI', 'ia', ['Salvar escopo', 'Descartar rascunho', 'Escrever de novo'], true],
  ] as const)('the form opened %s offers its own buttons and, from the AI, the draft notice with the supposed parts', async (_caso, origem, esperados, rascunho) => {
    const m = await mostrar(prestador({ entregas: 'Limpeza diária.' }));
    if (origem === 'mao') act(() => m.ficha.editarEscopo());
    else {
      // The click starts the request, and the timer turn gives it time to register its listeners
      // before the draft is played.
      await act(async () => {
        botao('Melhorar com IA')!.click();
        await new Promise((r) => setTimeout(r, 0));
      });
      await m.rascunho({ entregas: 'Limpeza diária, revista.', vigencia: 'Doze meses.' }, ['vigencia']);
    }
    // Other buttons are tolerated; the expected ones must all be there, in this order.
    expect(rotulos().filter((r) => esperados.includes(r as never))).toEqual(esperados);
    expect(texto().includes('Rascunho da IA. Nada foi salvo.')).toBe(rascunho);
    expect(texto().includes('Os trechos marcados confira foram supostos pela IA.')).toBe(rascunho);
    // The first field is the deliveries. By hand it starts from the saved text, from the AI it
    // starts from the draft.
    const campo = [...raiz.caixa().querySelectorAll('textarea')][0];
    expect(campo?.value).toBe(rascunho ? 'Limpeza diária, revista.' : 'Limpeza diária.');
  });
});
