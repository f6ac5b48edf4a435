// Where the conversation's buttons lead: a screen of the organisation, or the org chart's AI conversation with a request.
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { DestinoDoPedidoDaBrisela } from '../../../../app/brisela/destino_do_pedido_da_brisela';
import { comODesenhoAberto } from '../../../../app/moldura/desenho_aberto';
import { hrefDaTela, hrefDaTelaNaTela } from '../../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import type { BriselaNaFolha } from '../../lugares';
import type { ConversaCubit } from '../bloc/conversa_cubit';

/** What the wait needs of the router and the exit guards. */
export interface RoteamentoDaConversa {
  /** The address shown now (path and query). */
  endereco(): string;
  /** Hears every change of the address; returns the function that stops. */
  ouvir(ouvinte: () => void): () => void;
  /** The answer of an exit question open now, or null. */
  respostaDaPergunta(): Promise<boolean> | null;
}

function decodificado(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}

function caminhoDe(endereco: string): string {
  const fim = endereco.search(/[?#]/);
  return fim < 0 ? endereco : endereco.slice(0, fim);
}

/** Paths compared segment by segment in decoded form, so either encoding of an id matches. */
export function mesmoCaminho(a: string, b: string): boolean {
  const sa = caminhoDe(a).split('/').map(decodificado);
  const sb = caminhoDe(b).split('/').map(decodificado);
  return sa.length === sb.length && sa.every((s, i) => s === sb[i]);
}

/** Whether an app address is still inside the organisation. */
export function naOrganizacao(endereco: string, organizacaoId: string): boolean {
  const segmentos = caminhoDe(endereco).split('/').filter((s) => s !== '');
  return segmentos.length > 1 && segmentos[0] === 'organizacoes' && decodificado(segmentos[1]!) === organizacaoId;
}

const proximaTarefa = () => new Promise<void>((r) => setTimeout(r, 0));
// A navigation the router drops without a question and without a change must not keep the wait alive.
const TAREFAS_SEM_NOVIDADE = 200;

/** Goes and tells whether the app then shows `alvo`; an exit question answered "stay" gives false. */
export async function esperarANavegacao(roteamento: RoteamentoDaConversa, alvo: string, ir: () => void): Promise<boolean> {
  if (mesmoCaminho(roteamento.endereco(), alvo)) return true;
  let mudou = false;
  let avisar: () => void = () => {};
  const mudanca = new Promise<void>((r) => (avisar = r));
  const parar = roteamento.ouvir(() => {
    mudou = true;
    avisar();
  });
  try {
    ir();
    for (let i = 0; !mudou && i < TAREFAS_SEM_NOVIDADE; i++) {
      const resposta = roteamento.respostaDaPergunta();
      if (resposta !== null) {
        if (!(await resposta)) return false;
        await mudanca;
        break;
      }
      await Promise.race([mudanca, proximaTarefa()]);
    }
    return mesmoCaminho(roteamento.endereco(), alvo);
  } finally {
    parar();
  }
}

/** "Ir para … →": closes the help, waits for it to go, then replaces the location, the drawing kept. */
export async function irParaATela(naFolha: BriselaNaFolha, navegacao: Navegacao, tela: IdDaTela): Promise<void> {
  const endereco = hrefDaTelaNaTela(naFolha.organizacaoId, tela);
  if (endereco === null) return;
  await naFolha.fecharParaIr();
  navegacao.substituir(comODesenhoAberto(endereco, naFolha.desenho));
}

/** Carries the request to the org chart's conversation; a refused or failed navigation drops it. */
export async function levarOPedido(
  cubit: ConversaCubit,
  naFolha: BriselaNaFolha,
  texto: string,
  navegacao: Navegacao,
  roteamento: RoteamentoDaConversa,
  destino: DestinoDoPedidoDaBrisela | null,
): Promise<void> {
  cubit.levar(texto);
  await naFolha.fecharParaIr();
  if (cubit.fechado) return;
  const alvo = hrefDaTela(naFolha.organizacaoId, IdDaTela.organograma);
  let chegou = false;
  try {
    chegou = await esperarANavegacao(roteamento, alvo, () => navegacao.ir(comODesenhoAberto(alvo, naFolha.desenho)));
  } finally {
    const pedido = cubit.retirarPedido();
    if (chegou && destino !== null && pedido !== null) destino.receber(navegacao, naFolha.desenho, naFolha.organizacaoId, pedido.texto);
  }
}
