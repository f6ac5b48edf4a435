// The review requests open on the drawing shown: read when the part starts, when the review changes while
// requests are shown, and on pull to refresh; never on a timer, never offline or while the screen is covered.
import { useContext, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Falha } from '../../../../api/falha';
import type { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';
import {
  OrganogramaTela,
  OrganogramaTelaAbrirPedidosEntrada,
  OrganogramaTelaPedidosEntrada,
  type OrganogramaTelaAbrirPedidosSaida,
  type OrganogramaTelaPedidosSaida,
} from '../../../../api/gerado/organograma/tela';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { FaixaDosPedidosDoOrganograma, type OrganogramaNaTela } from '../../lugares';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { PainelAbertoCargo, PainelAbertoPrestador } from '../../../../dominio/tela/organograma/painel_aberto';
import { ProvedorDaRevisao, usarEscritasDaRevisao } from '../../../../app/conversas/provedores';

type Pendente = 'nada' | 'puxar' | 'revisao';

export interface ArredoresDosPedidos {
  /** Mounted, its part of the screen shown, and online. */
  podeLer(): boolean;
  montado(): boolean;
  /** A fresh read of the drawing's requests. */
  reler(): Promise<OrganogramaTelaPedidosSaida>;
  abrir(): Promise<OrganogramaTelaAbrirPedidosSaida>;
  /** Whether requests may be opened on the server: only while banners would show them. */
  podeAbrir(): boolean;
  mostrar(pedidos: readonly PedidoNaFaixa[]): void;
}

/** One read loop at a time; what is asked meanwhile folds into one more pass. */
export class LacoDosPedidos {
  pedidos: readonly PedidoNaFaixa[] = [];
  #lendo: Promise<void> | null = null;
  #pendente: Pendente = 'nada';

  constructor(private readonly a: ArredoresDosPedidos) {}

  get lendo(): boolean {
    return this.#lendo !== null;
  }

  atualizar(): Promise<void> {
    if (!this.a.podeLer()) return Promise.resolve();
    if (this.#lendo !== null) {
      this.#pendente = 'puxar';
      return this.#lendo;
    }
    const lendo = this.#ler();
    this.#lendo = lendo;
    return lendo;
  }

  aoMudarARevisao(): void {
    if (!this.a.podeLer()) return;
    if (this.#lendo === null) {
      if (this.pedidos.length > 0) void this.atualizar();
    } else if (this.#pendente === 'nada') this.#pendente = 'revisao';
  }

  async #ler(): Promise<void> {
    try {
      for (;;) {
        this.#pendente = 'nada';
        await this.#consultar();
        // Set meanwhile by `atualizar` or a review change.
        const pendente = this.#pendente as Pendente;
        const mais = pendente === 'puxar' || (pendente === 'revisao' && this.pedidos.length > 0);
        if (!(this.a.podeLer() && mais)) break;
      }
    } finally {
      this.#lendo = null;
    }
  }

  async #consultar(): Promise<void> {
    try {
      const lida = await this.a.reler();
      if (!this.a.podeLer()) return;
      let pedidos = lida.pedidos;
      if (lida.porAbrir && this.a.podeAbrir()) pedidos = (await this.a.abrir()).pedidos;
      if (!this.a.montado()) return;
      this.pedidos = pedidos;
      this.a.mostrar(pedidos);
    } catch (erro) {
      if (!(erro instanceof Falha)) throw erro;
    }
  }
}

export interface PropsDosPedidos {
  readonly tela: OrganogramaNaTela;
  readonly construir: (pedidos: readonly PedidoNaFaixa[], puxar: () => Promise<void>) => ReactNode;
}

export function PedidosDoOrganograma({ tela, construir }: PropsDosPedidos) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const mostrada = useTelaMostrada();
  const faixas = useContribuicoes(FaixaDosPedidosDoOrganograma);
  const escritas = usarEscritasDaRevisao();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const montado = useRef(false);
  const atual = useRef({ tela, faixas: faixas.length });
  atual.current = { tela, faixas: faixas.length };
  const [laco] = useState(() => {
    const entrada = () => ({ organizacaoId: atual.current.tela.organizacaoId, desenhoId: atual.current.tela.tela.desenho.id });
    const podeLer = () => montado.current && mostrada.valor !== false && (conexao?.state ?? true);
    return new LacoDosPedidos({
      podeLer,
      montado: () => montado.current,
      reler: () => armazem.reler(OrganogramaTela.consultaDePedidos.com(new OrganogramaTelaPedidosEntrada(entrada()))),
      abrir: () => new OrganogramaTela(transporte!).abrirPedidos(new OrganogramaTelaAbrirPedidosEntrada(entrada())),
      // Opening marks requests as seen: only when a banner would show them.
      podeAbrir: () => atual.current.faixas > 0 && transporte !== null,
      mostrar: () => redesenhar(),
    });
  });
  const [provendo, setProvendo] = useState(false);

  useEffect(() => {
    montado.current = true;
    const parar = escritas?.revisaoMudou.ouvir(() => laco.aoMudarARevisao()) ?? (() => {});
    void laco.atualizar();
    return () => {
      montado.current = false;
      parar();
    };
  }, [laco, escritas]);

  const puxar = () => Promise.all([armazem.atualizarOrganizacao(tela.organizacaoId), laco.atualizar()]).then(() => {});
  const painel = tela.painel;
  const precisa = provendo || laco.pedidos.length > 0 || painel instanceof PainelAbertoCargo || painel instanceof PainelAbertoPrestador;
  useEffect(() => {
    if (precisa && !provendo) setProvendo(true);
  }, [precisa, provendo]);
  const desenhoId = tela.tela.desenho.tipo === TipoDeEstrutura.vigente ? null : tela.tela.desenho.id;
  // The same element either way, so the screen below keeps its state when the source is placed; once placed it stays.
  return (
    <ProvedorDaRevisao organizacaoId={tela.organizacaoId} desenhoId={desenhoId} ausente={!precisa}>
      {construir(laco.pedidos, puxar)}
    </ProvedorDaRevisao>
  );
}
