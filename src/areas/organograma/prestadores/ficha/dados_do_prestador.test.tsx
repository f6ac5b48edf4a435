// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Consulta, type ChaveDeLeitura } from '../../../../api/consulta';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import type { RascunhoDoEscopo } from '../../../../api/gerado/comum/rascunho_do_escopo';
import { OrganogramaTelaVerEntrada, TelaDoOrganograma, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { OrganogramaNaTela } from '../../lugares';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { OrganogramaPrestadoresModo } from '../../../../api/gerado/organograma/prestadores';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import type { EscritasDosPrestadores } from '../escritas_dos_prestadores';
import { ContextoDaFichaDoPrestador } from './contexto_da_ficha';
import { DadosDoPrestador } from './dados_do_prestador';
import { FichaDoPrestador } from './ficha_do_prestador';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * The manager is g1, the one position that mostrar puts on the screen. Service and contact vary,
 * because their empty values are shown differently.
 */
const prestador = (servico: string, contato: string) =>
  TelaDoOrganogramaPrestador.fromJson(
    { id: 'p1', linhagemId: 'p1', nome: 'Brilho Serviços', servico, contato, gestorId: 'g1', escopo: { entregas: 'Limpeza.', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' }, escopoAValidar: [] },
    '',
  );

/**
 * The store in mostrar answers reads through its own executor, so this reader just has to exist;
 * it rejects if it is ever called.
 */
const consulta = new Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma>({ nome: 'organograma/tela/ver', leitor: () => Promise.reject(new Error('lido pelo teste')), organizacaoDe: (e) => e.organizacaoId });

/**
 * Mounts the provider data over a real store and a real card holder, with the writes and the AI
 * stream faked. Passing null stands for a provider not yet created. The holder is returned so that
 * a test can drive it directly.
 */
async function mostrar(p: TelaDoOrganogramaPrestador | null, podeEditar = true) {
  const t = new TelaDoOrganograma({ ...telaDeTeste({ cargos: [cargoDeTeste('g1', { nome: 'Gerente' })], podeEditar }), prestadores: p === null ? [] : [p] });
  const leituras = ArmazemDeLeituras.comExecutor({ ler: () => Promise.resolve(t) as never });
  const chave: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma> = consulta.com(new OrganogramaTelaVerEntrada({ organizacaoId: 'org', desenhoId: 'd1' }));
  // Awaited before the holder is built, so the store has already read the screen when the holder
  // receives it.
  await leituras.reler(chave);
  // The listeners are collected but no event is sent to them, so a suggestion once started keeps
  // running until it is cancelled. The "Remover" test depends on this.
  const fluxos: OuvintesDoFluxo<EventoDoFluxo<RascunhoDoEscopo>>[] = [];
  const escritas = {
    // The comma expression stores the listener and then returns the handle, whose cancelar does
    // nothing.
    sugerirEscopo: () => ({ ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<RascunhoDoEscopo>>) => (fluxos.push(o), { cancelar: () => {} }) }),
  } as unknown as EscritasDosPrestadores;
  // The first function always answers true; the second calls its listener once with true, at once,
  // and returns an unsubscribe that does nothing.
  const ia = new ControladorDaIa<RascunhoDoEscopo>(() => true, (o) => (o(true), () => {}));
  const ficha = new FichaDoPrestador({ leituras, chave, conectado: () => true, desenhoId: 'd1', escritas, ia, organizacaoId: 'org', prestadorId: p?.id ?? null });
  const tela = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: t, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <CamadasDoApp
        filho={
          <ContextoDaFichaDoPrestador.Provider value={ficha}>
            <DadosDoPrestador tela={tela} prestador={p} fecharDepoisDeGravar={() => {}} />
          </ContextoDaFichaDoPrestador.Provider>
        }
      />
    </ContextoDosQuadros.Provider>,
  );
  return { ficha };
}

const texto = () => raiz.caixa().textContent ?? '';
const rotulos = () => [...raiz.caixa().querySelectorAll('button')].map((b) => b.textContent);
const botao = (rotulo: string) => [...raiz.caixa().querySelectorAll('button')].find((b) => b.textContent === rotulo) ?? null;
/**
 * Reads aria-disabled rather than the disabled attribute. A button that is not on the page also
 * gives false.
 */
const desligado = (rotulo: string) => botao(rotulo)?.getAttribute('aria-disabled') === 'true';

describe('the provider data on its card', () => {
  it.each([
    ['an editor, with an empty service and contact', true, '', '', ['Editar'], ['Não descrito', 'Não informado']],
    ['a reader', false, 'Limpeza das lojas', 'limpeza@brilho.example', [], ['Limpeza das lojas', 'limpeza@brilho.example']],
  ] as const)('reading, for %s', async (_caso, edita, servico, contato, botoes, vistos) => {
    await mostrar(prestador(servico, contato), edita);
    // Compares the full list, so an extra button fails the test: an editor sees just "Editar", a
    // reader none at all.
    expect(rotulos()).toEqual(botoes);
    expect(texto()).toContain('Dados do prestador');
    // The first case checks the substitute texts for empty values, the second the values
    // themselves.
    for (const v of vistos) expect(texto()).toContain(v);
  });

  it('a new provider: the form without its title, "Cancelar" or "Remover", the company field focused with its example', async () => {
    await mostrar(null);
    expect(texto()).not.toContain('Dados do prestador');
    expect(botao('Cancelar')).toBeNull();
    expect(botao('Remover')).toBeNull();
    expect(botao('Cadastrar prestador')).not.toBeNull();
    // The company field asks for focus just for a new provider, so the focused element has to be
    // that field.
    const empresa = document.activeElement as HTMLInputElement | null;
    expect(empresa?.placeholder).toMatch(/^Ex\.: .+/);
    // Accepts either way of naming the field: a label tied to its id, or an aria-label on the
    // input itself.
    expect(raiz.caixa().querySelector(`label[for="${empresa?.id}"]`)?.textContent ?? empresa?.getAttribute('aria-label')).toContain('Empresa');
  });

  it('"Remover" waits while an AI scope request runs on the same card', async () => {
    const m = await mostrar(prestador('Limpeza', ''));
    // "Remover" belongs to the form, so the card has to leave its reading view first.
    act(() => m.ficha.editarDados());
    expect(desligado('Remover')).toBe(false);
    // The async act, with the zero timeout inside it, lets promises started by the request settle
    // and the redraw finish before the button is read.
    await act(async () => {
      m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, '');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(desligado('Remover')).toBe(true);
    // Cancelling ends the request, which frees "Remover" again without any event from the stream.
    act(() => m.ficha.cancelarIa());
    expect(desligado('Remover')).toBe(false);
  });
});
