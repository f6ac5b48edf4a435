// @vitest-environment happy-dom
// The team in the home card of a wide window, its reads answered by hand and its writes held until answered.
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConsultoriaDaEquipe,
  ConsultoriasEquipeListarSaida,
  ConviteDaEquipeDaConsultoria,
  EquipeDaConsultoriaNaApi,
  MembroDaEquipeDaConsultoria,
} from '../../../api/gerado/consultorias/equipe';
import type { Transporte } from '../../../api/transporte';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { Ator } from '../../../app/sessao/ator';
import { Tema } from '../../../dominio/listas/enumeracoes';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { botoes, girar, navegacaoQueAnota, NoPalco, responderAUltima, tocar, transporteQueSegura, type ChamadaSegura } from '../../../app/sessao/palco_dos_testes';
import { chaveDaEquipe } from './escritas_da_equipe';
import { EquipeNoCartaoDaConsultoria, TelaDaEquipe } from './tela_da_equipe';

/**
 * Wide enough for the card to draw the team block; a narrow window would give the link row, which
 * has no Gerenciar equipe button to tap.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(1280));

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let chamadas: ChamadaSegura[];
let transporte: Transporte;
let idas: string[];
let navegacao: Navegacao;

// The helpers fill the very arrays they are given, so chamadas and idas are replaced before the
// transport and the navigation are built on them. A new executor also starts the read counts at
// zero.
beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  chamadas = [];
  transporte = transporteQueSegura(chamadas);
  idas = [];
  navegacao = navegacaoQueAnota(idas);
});

afterEach(async () => {
  await armazem.fechar();
  vi.useRealTimers();
});

const EU = new Ator('u-ana', 'Ana Lima', 'ana@rumo.example', true, Tema.claro);

/**
 * Ana is the signed-in person, so her line says Sair and Bruno's says Remover: one label picks one
 * line. Access ids carry the consultancy id and differ between teams.
 */
function equipe(id: string, convites: readonly string[]): EquipeDaConsultoriaNaApi {
  return new EquipeDaConsultoriaNaApi({
    consultoria: new ConsultoriaDaEquipe({ id, nome: `Consultoria ${id}` }),
    podeGerir: true,
    membros: [
      new MembroDaEquipeDaConsultoria({ acessoId: `${id}/ana`, nome: 'Ana Lima', email: 'ana@rumo.example', voce: true, podeRemover: true }),
      new MembroDaEquipeDaConsultoria({ acessoId: `${id}/bruno`, nome: 'Bruno Dias', email: 'bruno@rumo.example', voce: false, podeRemover: true }),
    ],
    // The same invitation id in both teams: a controller kept across the change would show its state there.
    convites: convites.map((email) => new ConviteDaEquipeDaConsultoria({ id: 'convite-1', email, expiraEm: new Date(Date.UTC(2030, 0, 1)) })),
  });
}

const LISTA = new ConsultoriasEquipeListarSaida({ equipes: [equipe('rumo', ['nova@rumo.example']), equipe('norte', ['outra@norte.example'])] });

/**
 * A second call with another id draws the same tree over the same store, which is how the tests
 * change consultancy.
 */
function mostrar(consultoriaId: string): void {
  raiz.mostrar(<NoPalco ator={EU} transporte={transporte} armazem={armazem} navegacao={navegacao} filho={<EquipeNoCartaoDaConsultoria consultoriaId={consultoriaId} />} />);
}

/**
 * The read has to be answered before the tap, because the button stays disabled while the card has
 * no team.
 */
async function abrirOCartao(consultoriaId: string): Promise<void> {
  mostrar(consultoriaId);
  await girar();
  // The answer and the turn after it run inside act, so React has applied the updates they cause
  // before the test goes on.
  await act(async () => {
    executor.ultima(chaveDaEquipe()).responder(LISTA);
    await proximaVolta();
  });
  await girar();
  await tocar('Gerenciar equipe');
}

const responder = (operacao: string, json: unknown) => responderAUltima(chamadas, operacao, json);

const texto = () => raiz.caixa().textContent ?? '';
const leiturasDaEquipe = () => executor.de(chaveDaEquipe()).length;

describe('the team card: leaving and removing', () => {
  // The answer's saiu decides where the user ends up, not the button: true adds /inicio to idas,
  // false leaves it empty.
  it.each([
    ['leaving the team goes to the home', 'Sair', { saiu: true }, ['/inicio']],
    ['removing a colleague stays', 'Remover', { saiu: false }, []],
  ])('%s', async (_caso, botao, saida, esperadas) => {
    await abrirOCartao('rumo');
    await tocar(botao);
    // The question, then its own button of the same name.
    await tocar(botao, 'ultimo');
    expect(chamadas.filter((c) => c.operacao === 'removerMembro')).toHaveLength(1);
    await responder('removerMembro', saida);
    expect(idas).toEqual(esperadas);
  });

  it('an answer that comes after a change of consultancy does nothing', async () => {
    await abrirOCartao('rumo');
    await tocar('Sair');
    await tocar('Sair', 'ultimo');
    expect(chamadas.filter((c) => c.operacao === 'removerMembro')).toHaveLength(1);
    // The new id gives the block a new key, so the one that asked is unmounted with its removal
    // still held.
    mostrar('norte');
    await girar();
    await responder('removerMembro', { saiu: true });
    expect(idas).toEqual([]);
  });
});

describe('the team card: invitation controllers', () => {
  it('a shared link stays on its consultancy; a change of consultancy and back starts afresh', async () => {
    await abrirOCartao('rumo');
    await tocar('Compartilhar link');
    await responder('renovarConvite', { link: 'https://taluvi.example/convite-consultoria/novo' });
    expect(texto()).toContain('https://taluvi.example/convite-consultoria/novo');

    mostrar('norte');
    await girar();
    // No read is answered for norte: one answer carries all the teams, and LISTA already holds
    // this one. The new block starts closed, hence the tap.
    await tocar('Gerenciar equipe');
    expect(texto()).toContain('outra@norte.example');
    expect(texto()).not.toContain('https://taluvi.example/convite-consultoria/novo');

    // Coming back does not revive the first block; a third one is mounted, closed and with
    // controllers of its own.
    mostrar('rumo');
    await girar();
    await tocar('Gerenciar equipe');
    expect(texto()).toContain('nova@rumo.example');
    expect(texto()).not.toContain('https://taluvi.example/convite-consultoria/novo');
  });

  it('a renewal answered after the change neither shows nor re-reads the team', async () => {
    await abrirOCartao('rumo');
    await tocar('Compartilhar link');
    expect(chamadas.filter((c) => c.operacao === 'renovarConvite')).toHaveLength(1);
    mostrar('norte');
    await girar();
    await tocar('Gerenciar equipe');
    // Counted once norte is open, so a read caused by the change itself is already included and
    // only the late answer could raise the number.
    const antes = leiturasDaEquipe();
    await responder('renovarConvite', { link: 'https://taluvi.example/convite-consultoria/tarde' });
    expect(texto()).not.toContain('https://taluvi.example/convite-consultoria/tarde');
    expect(leiturasDaEquipe()).toBe(antes);
  });

  // The counterpart of the test before, which would also pass if a renewal did not re-read the
  // team at all.
  it('without a change the same answer shows its link and re-reads the team', async () => {
    await abrirOCartao('rumo');
    await tocar('Compartilhar link');
    const antes = leiturasDaEquipe();
    await responder('renovarConvite', { link: 'https://taluvi.example/convite-consultoria/agora' });
    expect(texto()).toContain('https://taluvi.example/convite-consultoria/agora');
    expect(leiturasDaEquipe()).toBeGreaterThan(antes);
  });
});

describe('a consultancy missing from the teams read before it was created', () => {
  // LISTA plays the answer read before nova existed; this one adds nova with two people and no
  // invitation.
  const COM_A_NOVA = new ConsultoriasEquipeListarSaida({ equipes: [...LISTA.equipes, equipe('nova', [])] });

  async function responderALeitura(saida: ConsultoriasEquipeListarSaida): Promise<void> {
    await act(async () => {
      executor.ultima(chaveDaEquipe()).responder(saida);
      await proximaVolta();
    });
    await girar();
  }

  const gerenciarDesligado = () => botoes('Gerenciar equipe')[0]!.getAttribute('aria-disabled') === 'true';

  it('the card reads the teams again and shows the new team', async () => {
    mostrar('nova');
    await girar();
    await responderALeitura(LISTA);
    // One read for the card and one more because nova was missing from its answer.
    expect(leiturasDaEquipe()).toBe(2);
    await responderALeitura(COM_A_NOVA);
    expect(texto()).toContain('Equipe da consultoria (2)');
    expect(gerenciarDesligado()).toBe(false);
  });

  it.each([
    ['the team is in the new answer', COM_A_NOVA, 'Bruno Dias'],
    ['the team is still missing', LISTA, 'Você não faz parte desta consultoria.'],
  ])('the full screen waits for one more read: %s', async (_caso, segunda, esperado) => {
    raiz.mostrar(<NoPalco ator={EU} transporte={transporte} armazem={armazem} navegacao={navegacao} filho={<TelaDaEquipe parametros={{ consultoriaId: 'nova' }} endereco="/inicio/equipe/nova" />} />);
    await girar();
    await responderALeitura(LISTA);
    // The team is absent but the second read is still open, so the screen must not yet say that
    // the user is outside it.
    expect(texto()).not.toContain('Você não faz parte desta consultoria.');
    await responderALeitura(segunda);
    expect(texto()).toContain(esperado);
    // Still 2 when the second answer lacks nova as well: the extra read is asked for once, not
    // until the team turns up.
    expect(leiturasDaEquipe()).toBe(2);
  });
});
