// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede } from '../../api/falha';
import { OrganizacoesListaListarSaida } from '../../api/gerado/organizacoes/lista';
import { Tema } from '../../dominio/listas/tema';
import { ContextoDaUltimaOrganizacao } from '../contextos_da_raiz';
import { ContextoDoAtor } from '../escopo_da_sessao';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../nucleo/leituras/provedor_das_leituras';
import type { ArmazenamentoSeguro } from '../../nucleo/plataforma/armazenamento_seguro';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { Ator } from '../sessao/ator';
import { UltimaOrganizacao, type MarcaDaAba } from '../sessao/ultima_organizacao';
import { usarReaberturaDaUltima } from './moldura';
import { chaveDaListaDeOrganizacoes } from './papeis';

// React reads this global flag to know that updates are driven through act; without it, act warns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Keeps the values in a public map, so a test can plant a remembered organisation beforehand and
 * look at what is left afterwards. An absent key reads as null, and each call answers through a
 * promise, which is why the tests let a few turns pass.
 */
class Cofre implements ArmazenamentoSeguro {
  readonly valores = new Map<string, string>();
  async ler(c: string) {
    return this.valores.get(c) ?? null;
  }
  async gravar(c: string, v: string) {
    this.valores.set(c, v);
  }
  async apagar(c: string) {
    this.valores.delete(c);
  }
}

/**
 * The mark is a plain field: set to true before the first render, it stands for a tab that had
 * already started.
 */
class Aba implements MarcaDaAba {
  marca = false;
  marcada() {
    return this.marca;
  }
  marcar() {
    this.marca = true;
  }
}

const ator = new Ator('u1', 'Helena Duarte', 'helena@rumo.example', true, Tema.claro);
/**
 * Goes through fromJson, so the screen receives the decoded type a real answer would give and not
 * a loose object. The name repeats the id, since the tests look at ids alone.
 */
const lista = (...ids: string[]) =>
  OrganizacoesListaListarSaida.fromJson({ organizacoes: ids.map((id) => ({ id, nome: id, papel: 'consultor', trava: null, consultoriaGestora: null, exemplo: false })) });

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let cofre: Cofre;
let aba: Aba;
let ultima: UltimaOrganizacao;
let raiz: Root;
let caixa: HTMLDivElement;
/**
 * The addresses asked of the router, in order. Going, pushing and replacing all write here, so an
 * empty list proves that none of the three happened.
 */
let idas: string[];

const navegacao: Navegacao = {
  ir: (e) => idas.push(e),
  empilhar: (e) => idas.push(e),
  empilharSemEndereco: () => {},
  substituir: (e) => idas.push(e),
  voltar: () => {},
  extraDe: () => undefined,
};

/**
 * A hook runs only inside a component; this one draws nothing, so what a test sees comes from the
 * hook alone.
 */
function Tela({ caminho }: { caminho: string }) {
  usarReaberturaDaUltima(caminho);
  return null;
}

/**
 * The second argument is the React key: the same number updates the mounted screen, while another
 * number unmounts it and mounts a fresh one. The store, the vault and the tab's mark live outside
 * the tree and survive both.
 */
function mostrar(caminho: string, chave = 1) {
  act(() =>
    raiz.render(
      <ContextoDaUltimaOrganizacao.Provider value={ultima}>
        <ContextoDoAtor.Provider value={ator}>
          <ProvedorDoArmazem armazem={armazem}>
            <ContextoDaNavegacao.Provider value={navegacao}>
              <Tela key={chave} caminho={caminho} />
            </ContextoDaNavegacao.Provider>
          </ProvedorDoArmazem>
        </ContextoDoAtor.Provider>
      </ContextoDaUltimaOrganizacao.Provider>,
    ),
  );
}

/**
 * The latest read of the organisation list, or null while none was asked for, which lets a test
 * prove that the list was left alone.
 */
const lerALista = () => executor.de(chaveDaListaDeOrganizacoes()).at(-1) ?? null;
/**
 * Reading the vault, asking for the list and rendering follow one another through promises, so one
 * turn may not be enough; each turn runs inside act so that React applies its updates.
 */
const voltas = async (n = 3) => {
  for (let i = 0; i < n; i++) await act(() => proximaVolta());
};

beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  cofre = new Cofre();
  aba = new Aba();
  ultima = new UltimaOrganizacao(cofre, aba);
  idas = [];
  // The address bar is set apart from the path given to the screen, so a test can move one without
  // the other.
  history.replaceState(null, '', '/inicio');
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});

afterEach(async () => {
  // The tree goes before the store it reads from is closed, and the real clock comes back last,
  // once the closing has finished.
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
  vi.useRealTimers();
});

describe('reabrir a última organização', () => {
  it('the first start of a tab at "/inicio" goes to the remembered organisation once the list has it', async () => {
    cofre.valores.set(UltimaOrganizacao.chave(ator.id), 'org-vale');
    mostrar('/inicio');
    await voltas();
    // The remembered id alone moves nobody: the list has to confirm it first.
    expect(idas).toEqual([]);
    await act(async () => {
      lerALista()!.responder(lista('org-aurora', 'org-vale'));
      await proximaVolta();
    });
    await voltas();
    expect(idas).toHaveLength(1);
    // The address may carry a query after the id, but a deeper path would fail here.
    expect(idas[0]).toMatch(/^\/organizacoes\/org-vale(\?|$)/);
  });

  it.each([
    { caso: 'a start elsewhere, then "/inicio"', primeiro: '/organizacoes/org-aurora/cargos', marcada: false },
    { caso: 'a tab that already started (a reload)', primeiro: '/inicio', marcada: true },
  ])('$caso: nothing is reopened and the list is not read for it', async ({ primeiro, marcada }) => {
    cofre.valores.set(UltimaOrganizacao.chave(ator.id), 'org-vale');
    aba.marca = marcada;
    mostrar(primeiro);
    await voltas();
    // The user moves to "/inicio": a new screen there, in the same run of the tab.
    history.replaceState(null, '', '/inicio');
    // Key 2 mounts a new screen at "/inicio" while the tab's mark stays, so this arrival does not
    // count as the first start.
    mostrar('/inicio', 2);
    await voltas();
    expect(lerALista()).toBeNull();
    expect(idas).toEqual([]);
    // In the first row the mark began as false, so a start on another path sets it too.
    expect(aba.marca).toBe(true);
  });

  it('the user left "/inicio" before the list arrived: the answer moves nothing', async () => {
    cofre.valores.set(UltimaOrganizacao.chave(ator.id), 'org-vale');
    mostrar('/inicio');
    await voltas();
    // Only the address bar moves; the screen stays mounted with its old path. The answer therefore
    // has to be weighed against where the user is when it arrives, although "org-vale" is in the
    // list.
    history.replaceState(null, '', '/organizacoes/org-aurora');
    await act(async () => {
      lerALista()!.responder(lista('org-vale'));
      await proximaVolta();
    });
    await voltas();
    expect(idas).toEqual([]);
  });

  it('an organisation no longer in the list is forgotten, and the user stays', async () => {
    cofre.valores.set(UltimaOrganizacao.chave(ator.id), 'org-saiu');
    mostrar('/inicio');
    await voltas();
    await act(async () => {
      lerALista()!.responder(lista('org-aurora'));
      await proximaVolta();
    });
    await voltas();
    expect(idas).toEqual([]);
    // The entry is removed from the vault, so the next start finds nothing to look for.
    expect(cofre.valores.has(UltimaOrganizacao.chave(ator.id))).toBe(false);
  });

  it.each([
    { caso: 'nothing remembered', lembrada: null, falha: false },
    { caso: 'the list read fails', lembrada: 'org-vale', falha: true },
  ])('$caso: the user stays, nothing is reported', async ({ lembrada, falha }) => {
    if (lembrada !== null) cofre.valores.set(UltimaOrganizacao.chave(ator.id), lembrada);
    mostrar('/inicio');
    await voltas();
    if (falha) {
      await act(async () => {
        lerALista()!.falhar(new FalhaDeRede('sem rede'));
        await proximaVolta();
      });
      await voltas();
      // A failed read says nothing about membership, so the remembered organisation is kept; only
      // a list that arrived without it makes it forgotten.
      expect(cofre.valores.get(UltimaOrganizacao.chave(ator.id))).toBe('org-vale');
    } else expect(lerALista()).toBeNull();
    expect(idas).toEqual([]);
  });
});
