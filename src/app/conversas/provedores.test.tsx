// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClienteHttpFalso } from '../../api/cliente_http_falso';
import { Transporte } from '../../api/transporte';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ExecutorRoteirizado } from '../../nucleo/leituras/apoio_dos_testes';
import { ContextoDoTransporte, ProvedorDoArmazem } from '../../nucleo/leituras/provedor_das_leituras';
import type { FonteDaRevisao } from './fonte_da_revisao';
import { ProvedorDaRevisao, usarEscritasDaRevisao, usarFonteDaRevisao } from './provedores';
import { ChaveDaRevisao, registroDe } from './registro';

// Checks that a review provider holds a count on its key, keeps its source while that key is
// unchanged, and closes it when the design changes. Successive trees go into the same root, so
// React can update a mounted provider instead of starting afresh. Olho records what it reads from
// context, and the counts come from the registry tied to the store.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let armazem: ArmazemDeLeituras;
let raiz: Root;
let caixa: HTMLElement;
/**
 * Needed even though no request matters here: the provider builds its writes while rendering and
 * throws without a transport.
 */
const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso(() => {}), { cabecalhos: async () => new Map() });
/**
 * Gains an entry per render of an Olho. The source is made in an effect after mounting, so the
 * first entry is null and the test looks at the last.
 */
const vistas: (FonteDaRevisao | null)[] = [];

function Olho({ rotulo }: { rotulo: string }) {
  vistas.push(usarFonteDaRevisao());
  return <span>{rotulo}{usarEscritasDaRevisao() === null ? '' : '+'}</span>;
}

function montar(filho: ReactNode) {
  act(() => raiz.render(
    <ProvedorDoArmazem armazem={armazem}>
      <ContextoDoTransporte.Provider value={transporte}>{filho}</ContextoDoTransporte.Provider>
    </ProvedorDoArmazem>,
  ));
}

beforeEach(() => {
  armazem = ArmazemDeLeituras.comExecutor(new ExecutorRoteirizado());
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  vistas.length = 0;
});
afterEach(async () => {
  // Unmounting comes first so that the providers close their sources while the store is still
  // open.
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
});

describe('ProvedorDaRevisao', () => {
  it('dois com a mesma chave contam 2; trocar só o filho mantém a fonte; trocar o desenho faz outra', () => {
    const chave = new ChaveDaRevisao('org', 'd1');
    montar(
      <>
        <ProvedorDaRevisao organizacaoId="org" desenhoId="d1"><Olho rotulo="a" /></ProvedorDaRevisao>
        <ProvedorDaRevisao organizacaoId="org" desenhoId="d1"><Olho rotulo="b" /></ProvedorDaRevisao>
      </>,
    );
    expect(registroDe(armazem).contaDe(chave)).toBe(2);
    expect(caixa.textContent).toBe('a+b+');
    expect(vistas.at(-1)).not.toBeNull();
    montar(<ProvedorDaRevisao organizacaoId="org" desenhoId="d1"><Olho rotulo="c" /></ProvedorDaRevisao>);
    expect(registroDe(armazem).contaDe(chave)).toBe(1);
    const mesma = vistas.at(-1);
    montar(<ProvedorDaRevisao organizacaoId="org" desenhoId="d1"><Olho rotulo="d" /></ProvedorDaRevisao>);
    // Equal props keep the memoised key, so the effect does not run again and the source survives.
    expect(vistas.at(-1)).toBe(mesma);
    montar(<ProvedorDaRevisao organizacaoId="org" desenhoId="d2"><Olho rotulo="e" /></ProvedorDaRevisao>);
    expect(vistas.at(-1)).not.toBe(mesma);
    // The effect's cleanup does not await close(), yet fechado already reads true here.
    expect(mesma!.fechado).toBe(true);
    expect([registroDe(armazem).contaDe(chave), registroDe(armazem).contaDe(new ChaveDaRevisao('org', 'd2'))]).toEqual([0, 1]);
  });
});
