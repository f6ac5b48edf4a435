// @vitest-environment happy-dom
// The members page on a wide window, its reads answered by hand and its writes held until answered.
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MembrosNaApi } from '../../../api/gerado/organizacoes/membros';
import type { Transporte } from '../../../api/transporte';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { Ator } from '../../../app/sessao/ator';
import { Tema } from '../../../dominio/listas/enumeracoes';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { botoes, girar, navegacaoQueAnota, NoPalco, responderAUltima, tocar, transporteQueSegura, type ChamadaSegura } from '../../../app/sessao/palco_dos_testes';
import { chaveDosMembros } from './escritas_dos_membros';
import { TelaDeMembros } from './tela_de_membros';

/**
 * At 1280 the page takes its wide layout, where an invitation's buttons sit in its row and the
 * tests can press them without opening a sheet.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(1280));

/**
 * Shared by the helpers below and rebuilt before each test, so reads and held calls never carry
 * over.
 */
let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let chamadas: ChamadaSegura[];
let transporte: Transporte;
let navegacao: Navegacao;

beforeEach(() => {
  // The clock is faked before the store is built, and the real timers return only once the store
  // has closed.
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  chamadas = [];
  transporte = transporteQueSegura(chamadas);
  navegacao = navegacaoQueAnota([]);
});

afterEach(async () => {
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Has the address of the member marked voce in the answers below, so the signed-in user is also in
 * the list.
 */
const EU = new Ator('u-marta', 'Marta Souza', 'marta@aurora.example', true, Tema.claro);

// The same invitation id in both organisations: a controller kept across the change would show its state there.
function membros(id: string, email: string): MembrosNaApi {
  // Built through fromJson, as a server answer would be. The invitation shows only because
  // podeGerir is true and papeisConvidaveis holds a role; without either the wide page leaves out
  // the whole section.
  return MembrosNaApi.fromJson({
    organizacao: { id, nome: `Organização ${id}`, consultoriaGestora: null, exemplo: false, copiaDoExemplo: false, trava: null },
    papel: 'administrador',
    podeGerir: true,
    papeisConvidaveis: ['leitor'],
    membros: [{ acessoId: `${id}/marta`, nome: 'Marta Souza', email: 'marta@aurora.example', papel: 'administrador', voce: true }],
    convites: [{ id: 'convite-1', email, papel: 'leitor', expiraEm: new Date(Date.UTC(2030, 0, 1)), diasRestantes: 5 }],
  });
}

/**
 * Both organisations are shown through the same root and store, so a second call is a change of
 * route parameter and not a new application.
 */
function mostrar(organizacaoId: string): void {
  raiz.mostrar(<NoPalco ator={EU} transporte={transporte} armazem={armazem} navegacao={navegacao} filho={<TelaDeMembros parametros={{ organizacaoId }} endereco={`/organizacoes/${organizacaoId}/membros`} />} />);
}

/**
 * Shows the organisation and, if that started a read, answers it with one invitation for the given
 * address.
 */
async function abrir(organizacaoId: string, email: string): Promise<void> {
  mostrar(organizacaoId);
  await girar();
  const chave = chaveDosMembros(organizacaoId);
  // Coming back to an organisation may be served from the store with no read running; then there
  // is nothing to answer.
  if (executor.de(chave).some((l) => l.emVoo)) {
    await act(async () => {
      executor.ultima(chave).responder(membros(organizacaoId, email));
      await proximaVolta();
    });
    await girar();
  }
}

const responder = (operacao: string, json: unknown) => responderAUltima(chamadas, operacao, json);

const texto = () => raiz.caixa().textContent ?? '';
/**
 * Counts the reads made so far, so the tests compare a number taken before with one taken after.
 */
const leiturasDe = (organizacaoId: string) => executor.de(chaveDosMembros(organizacaoId)).length;

describe('the members page: invitation controllers across a change of organisation', () => {
  // The link lives in the invitation's controller and the address in the read. Coming back to o1
  // must therefore show the address again without the link.
  it('a new link stays on its organisation; another organisation and back start afresh', async () => {
    await abrir('o1', 'nova@o1.example');
    await tocar('Compartilhar link');
    await responder('renovarConvite', { link: 'https://taluvi.example/convite/novo', enviado: false });
    expect(texto()).toContain('https://taluvi.example/convite/novo');

    await abrir('o2', 'outra@o2.example');
    expect(texto()).toContain('outra@o2.example');
    expect(texto()).not.toContain('https://taluvi.example/convite/novo');

    await abrir('o1', 'nova@o1.example');
    expect(texto()).toContain('nova@o1.example');
    expect(texto()).not.toContain('https://taluvi.example/convite/novo');
  });

  it('a renewal answered after the change neither shows nor re-reads the former organisation', async () => {
    await abrir('o1', 'nova@o1.example');
    await tocar('Compartilhar link');
    // Makes sure the renewal is really under way before the change; otherwise the checks further
    // down would pass with nothing to answer.
    expect(chamadas.filter((c) => c.operacao === 'renovarConvite')).toHaveLength(1);
    await abrir('o2', 'outra@o2.example');
    // Taken after the change, so that only the late answer could raise the number.
    const antes = leiturasDe('o1');
    await responder('renovarConvite', { link: 'https://taluvi.example/convite/tarde', enviado: false });
    expect(texto()).not.toContain('https://taluvi.example/convite/tarde');
    expect(leiturasDe('o1')).toBe(antes);
  });

  // The counterpart of the test before: the same steps without the change do show the link and
  // re-read, which proves that the change is what silences the late answer.
  it('without a change the same answer shows its link and re-reads the organisation', async () => {
    await abrir('o1', 'nova@o1.example');
    await tocar('Compartilhar link');
    const antes = leiturasDe('o1');
    await responder('renovarConvite', { link: 'https://taluvi.example/convite/agora', enviado: false });
    expect(texto()).toContain('https://taluvi.example/convite/agora');
    expect(leiturasDe('o1')).toBeGreaterThan(antes);
  });
});
