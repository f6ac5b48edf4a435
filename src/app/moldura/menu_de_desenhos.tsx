// What the open-drawing line, its sheet and its menu share: the drawings menu with its pending texts, the
// reading of the drawings list, the sheet launcher, and when the line shows.
import { useContext, useMemo } from 'react';
import { LeituraFalhou, LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { Falha } from '../../api/falha';
import {
  OrganizacoesContexto,
  OrganizacoesContextoAlertasPorDesenhoEntrada,
  type ContextoDaOrganizacao,
  type DesenhosDoContexto,
  type OrganizacoesContextoAlertasPorDesenhoSaida,
} from '../../api/gerado/organizacoes/contexto';
import { hrefDaTela } from '../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { textoDaContagem } from '../../dominio/tela/organograma/alertas';
import { menuDosDesenhos } from '../../dominio/tela/organograma/desenhos';
import { GrupoDeAcoes, type AcaoDoMenu } from '../../visual/camadas/acoes';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { abrirFolhaDeDesenhos } from '../../visual/desenho/folha_de_desenhos';
import { MenuDeDesenhos, OpcaoDeDesenho } from '../../visual/desenho/opcao_de_desenho';
import { fraseDaFalha } from '../../visual/gravacao/frases_do_envio';
import { mostrarAviso, usarContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../visual/gravacao/nucleo_do_aviso';
import { useArmazemDeLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { ContextoDoPedidoDeFormulario, usarAcoesDoDesenho, type AmbienteDoDesenho } from './acoes_do_desenho';
import { chaveDosDesenhos, opcaoDe, TextosDoDesenhoAberto, type DesenhoAberto } from './desenho_aberto';

export const TextosDaLinhaDoDesenho = {
  naoCarregou: 'Não deu para carregar os desenhos.',
  tentarDeNovo: 'Tentar de novo',
  desenho: 'Desenho',
  abrindoODesenho: 'Abrindo o desenho',
  estruturaInicial: 'Estrutura inicial',
  semNome: 'Estrutura sem nome',
  apoioDoCenario: 'Cenário em discussão: muda só aqui, até publicar.',
  apoioDaVigente: 'A estrutura oficial. Edite direto ou crie um cenário para simular.',
} as const;

export function chaveDosAlertas(organizacaoId: string): ChaveDeLeitura<OrganizacoesContextoAlertasPorDesenhoEntrada, OrganizacoesContextoAlertasPorDesenhoSaida> {
  return OrganizacoesContexto.consultaDeAlertasPorDesenho.com(new OrganizacoesContextoAlertasPorDesenhoEntrada({ organizacaoId }));
}

/** While a sheet or menu is up, the counts are kept fresh for a minute. */
export const POLITICA_DOS_ALERTAS = new PoliticaDaLeitura({ validade: 60_000_000, relerAoAbrir: false });

/** Drawing id → pending text; empty unless the read is ready. */
export function pendenciasDe(estado: EstadoDaLeitura<OrganizacoesContextoAlertasPorDesenhoSaida>): ReadonlyMap<string, string> {
  const mapa = new Map<string, string>();
  if (estado instanceof LeituraPronta) for (const c of estado.valor.contagens) mapa.set(c.desenhoId, textoDaContagem(c));
  return mapa;
}

export interface PedidoDoMenuDeDesenhos {
  readonly contexto: ContextoDaOrganizacao;
  readonly lista: DesenhosDoContexto;
  /** The chosen drawing's id: none for the current structure and for collaborators. */
  readonly desenhoId: string | null;
  readonly resumo: DesenhosDoContexto['vigente'] | null;
  readonly acoes: readonly AcaoDoMenu[];
  readonly erroDeAcao: string | null;
  readonly pendencias: ReadonlyMap<string, string>;
  /** Pushes the history screen; none without a router. */
  readonly verTodas: (() => void) | null;
}

export function construirMenuDeDesenhos({ contexto, lista, desenhoId, resumo, acoes, erroDeAcao, pendencias, verTodas }: PedidoDoMenuDeDesenhos): MenuDeDesenhos {
  const m = menuDosDesenhos(lista.cenarios, lista.historico, desenhoId);
  const comPendencia = (d: DesenhosDoContexto['vigente']) => {
    const o = opcaoDe(d);
    const p = pendencias.get(d.id) ?? null;
    return p === null ? o : new OpcaoDeDesenho({ ...o, pendencias: p });
  };
  const anteriores = m.anteriores.map(
    (d) =>
      new OpcaoDeDesenho({
        id: d.id,
        tipo: d.tipo,
        nome: d.publicadaEm === null ? TextosDaLinhaDoDesenho.estruturaInicial : d.nome === '' ? TextosDaLinhaDoDesenho.semNome : d.nome,
        substituidaEmTexto: d.substituidaEmTexto,
      }),
  );
  let apoio: string | null = null;
  if (resumo?.tipo === TipoDeEstrutura.cenario) apoio = TextosDaLinhaDoDesenho.apoioDoCenario;
  else if (resumo?.tipo === TipoDeEstrutura.historica) apoio = TextosDoDesenhoAberto.apoioDaAntiga(resumo.substituidaEmTexto ?? '', contexto.edita);
  else if (resumo?.tipo === TipoDeEstrutura.vigente) apoio = TextosDaLinhaDoDesenho.apoioDaVigente;
  return new MenuDeDesenhos({
    vigente: comPendencia(lista.vigente),
    noPlano: m.doPlano.map(comPendencia),
    rascunhos: m.outros.map(comPendencia),
    anteriores,
    verTodas,
    apoio,
    grupos: acoes.length > 0 ? [new GrupoDeAcoes(acoes)] : [],
    erroDeAcao,
  });
}

/** The menu of the open drawing, whose list is ready. */
export function menuDoDesenhoAberto(
  ambiente: AmbienteDoDesenho,
  contexto: ContextoDaOrganizacao,
  desenho: DesenhoAberto,
  { acoes = [], erroDeAcao = null, pendencias }: { acoes?: readonly AcaoDoMenu[]; erroDeAcao?: string | null; pendencias: ReadonlyMap<string, string> },
): MenuDeDesenhos | null {
  const lista = desenho.lista;
  if (!(lista instanceof LeituraPronta)) return null;
  const nav = ambiente.navegacao;
  const org = desenho.organizacaoId ?? contexto.id;
  return construirMenuDeDesenhos({
    contexto,
    lista: lista.valor,
    desenhoId: desenho.desenhoId,
    resumo: desenho.resumo,
    acoes,
    erroDeAcao,
    pendencias,
    verTodas: nav === null ? null : () => nav.ir(hrefDaTela(org, IdDaTela.historico)),
  });
}

/** The actions the screen offers now, built in order; those that offer nothing this time are left out. */
export function acoesConstruidas(ambiente: AmbienteDoDesenho, contexto: ContextoDaOrganizacao, desenho: DesenhoAberto): AcaoDoMenu[] {
  const feitas: AcaoDoMenu[] = [];
  for (const a of ambiente.acoes) {
    const feita = a.construir(ambiente, contexto, desenho);
    if (feita !== null) feitas.push(feita);
  }
  return feitas;
}

/**
 * Re-reads the drawings list; true when it came. On a failure a notice offers "Tentar de novo", which opens
 * the drawings sheet (or, once the caller is gone, only reads again).
 */
export async function lerListaDeDesenhos(ambiente: AmbienteDoDesenho, contexto: ContextoDaOrganizacao, desenho: DesenhoAberto): Promise<boolean> {
  const org = desenho.organizacaoId;
  if (org === null) return false;
  try {
    await ambiente.armazem.reler(chaveDosDesenhos(org));
    return true;
  } catch (erro) {
    if (!(erro instanceof Falha)) throw erro;
    if (ambiente.montado()) {
      mostrarAviso(ambiente.aviso, TextosDaLinhaDoDesenho.naoCarregou, {
        tom: TomDoAvisoFlutuante.erro,
        acao: {
          rotulo: TextosDaLinhaDoDesenho.tentarDeNovo,
          acao: async () => {
            if (!ambiente.montado()) {
              await ambiente.armazem.reler(chaveDosDesenhos(org)).catch((e: unknown) => {
                if (!(e instanceof Falha)) throw e;
              });
              return;
            }
            await abrirAFolhaDeDesenhos(ambiente, contexto, desenho);
          },
        },
      });
    }
    return false;
  }
}

/** Reads what the sheet needs, opens it, and opens the drawing chosen in it (replacing the address). */
export async function abrirAFolhaDeDesenhos(ambiente: AmbienteDoDesenho, contexto: ContextoDaOrganizacao, desenho: DesenhoAberto, erroDeAcao: string | null = null): Promise<void> {
  const org = desenho.organizacaoId;
  if (org === null) return;
  if (!(desenho.lista instanceof LeituraPronta)) {
    const leu = await lerListaDeDesenhos(ambiente, contexto, desenho);
    if (!leu || !ambiente.montado()) return;
  }
  if (!(desenho.lista instanceof LeituraPronta) || !ambiente.montado()) return;
  const chave = chaveDosAlertas(org);
  const pendencias = pendenciasDe(ambiente.armazem.agora(chave));
  const parar = ambiente.armazem.observar(chave, { politica: POLITICA_DOS_ALERTAS }).ouvir(() => {});
  let escolhida: OpcaoDeDesenho | null;
  try {
    const acoes = acoesConstruidas(ambiente, contexto, desenho);
    const menu = menuDoDesenhoAberto(ambiente, contexto, desenho, { acoes, erroDeAcao, pendencias });
    if (menu === null) return;
    escolhida = await abrirFolhaDeDesenhos(ambiente.abridor, desenho.abertoId, menu);
  } catch (erro) {
    parar();
    if (!(erro instanceof Falha)) throw erro;
    if (!ambiente.montado()) return;
    await abrirAFolhaDeDesenhos(ambiente, contexto, desenho, fraseDaFalha(erro).frase);
    return;
  }
  parar();
  if (escolhida !== null) await desenho.abrir(escolhida.id);
}

/** The name on the trigger: the drawing's, else "Desenho" once the list failed or came; none while it loads. */
export function nomeNoGatilho(desenho: DesenhoAberto): string | null {
  const nome = desenho.nomeNaTela;
  if (nome !== null) return nome;
  return desenho.lista instanceof LeituraPronta || desenho.lista instanceof LeituraFalhou ? TextosDaLinhaDoDesenho.desenho : null;
}

/** The option the line and the menu show for the open drawing. */
export function opcaoAberta(desenho: DesenhoAberto, nome: string): OpcaoDeDesenho {
  if (desenho.trocando) {
    const indo = desenho.opcoes.find((o) => o.id === desenho.abertoId);
    if (indo !== undefined) return indo;
  }
  const resumo = desenho.resumo;
  if (resumo !== null) return opcaoDe(resumo);
  return new OpcaoDeDesenho({ id: desenho.abertoId, tipo: desenho.tipo, nome });
}

export { podeTrocarAqui, situacaoDaLinha, type PedidoDaSituacao, type SituacaoDaLinha } from './situacao_da_linha';

/** The pickers' side of the app, gathered where they sit. */
export function usarAmbienteDoDesenho(): AmbienteDoDesenho {
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const aviso = usarContextoDoAviso();
  const navegacao = useContext(ContextoDaNavegacao);
  const acoes = usarAcoesDoDesenho();
  const pedido = useContext(ContextoDoPedidoDeFormulario);
  return useMemo(
    () => ({ abridor, armazem, aviso, navegacao, acoes, pedido, montado: () => abridor.montado() && aviso.naTela() }),
    [abridor, armazem, aviso, navegacao, acoes, pedido],
  );
}
