// The writes of a new review request, and how the options read becomes the form's options.
import {
  NovoRevisor,
  RevisoesPedidos,
  RevisoesPedidosListarEntrada,
  RevisoesPedidosPedirEntrada,
  RevisoesPedidosPreviaEntrada,
  type OpcoesDoPedido,
  type PreviaDoEmail,
  type RevisoesPedidosPedirSaida,
} from '../../../../api/gerado/revisoes/pedidos';
import type { Transporte } from '../../../../api/transporte';
import type { DadosDoPedido, OpcoesDoPedir, RevisorNovo } from '../../../../dominio/tela/revisoes/pedir_revisao';

/**
 * Both fields are optional and go on to the service unread. `pedir` and `idsDosPedidos` take them;
 * `previa` has no such parameter, so nothing can be passed to it for cancelling.
 */
export interface OpcoesDaEscrita {
  readonly cancelar?: Promise<unknown>;
  readonly prazo?: number;
}

/**
 * Binds one organisation to one service instance: every entry built here carries `organizacaoId`,
 * so callers pass only the request's own data.
 */
export class EscritasDoPedir {
  readonly #servico: RevisoesPedidos;

  constructor(
    readonly organizacaoId: string,
    transporte: Transporte,
  ) {
    this.#servico = new RevisoesPedidos(transporte);
  }

  pedir(dados: DadosDoPedido, membros: readonly string[], novos: readonly RevisorNovo[], todos: boolean, opcoes: OpcoesDaEscrita = {}): Promise<RevisoesPedidosPedirSaida> {
    return this.#servico.pedir(
      new RevisoesPedidosPedirEntrada({
        organizacaoId: this.organizacaoId,
        ...dados,
        membros,
        todosOsColaboradores: todos,
        novos: novos.map((n) => new NovoRevisor({ email: n.email, nome: n.nome, pessoaId: n.pessoaId })),
      }),
      opcoes,
    );
  }

  previa(dados: DadosDoPedido, nome: string): Promise<PreviaDoEmail> {
    return this.#servico.previa(new RevisoesPedidosPreviaEntrada({ organizacaoId: this.organizacaoId, ...dados, nome }));
  }

  /** The ids of the organisation's requests: after a lost answer, new ones mean the send went through. */
  async idsDosPedidos(opcoes: OpcoesDaEscrita = {}): Promise<string> {
    // The ids are sorted before joining so that the same set gives the same text whatever order
    // the service answers in: "b", "a" and "a", "b" both give "a", line break, "b". An empty list
    // gives an empty text, and a failed read rejects.
    const lidos = await this.#servico.listar(new RevisoesPedidosListarEntrada({ organizacaoId: this.organizacaoId }), opcoes);
    return lidos.pedidos
      .map((p) => p.id)
      .sort()
      .join('\n');
  }
}

/**
 * Copies field by field into the form's own shape. A null `anterior` stays null, meaning there is
 * no earlier request to start from; otherwise its reviewer is flattened, with `acessoId` and
 * `email` lifted out of `revisor`.
 */
export function opcoesDoFormulario(o: OpcoesDoPedido): OpcoesDoPedir {
  const a = o.anterior;
  return {
    anterior:
      a === null
        ? null
        : {
            id: a.id,
            acessoId: a.revisor.acessoId,
            email: a.revisor.email,
            desenhoId: a.desenhoId,
            oQue: a.oQue,
            linhagens: a.linhagens,
            areaId: a.areaId,
            processos: a.processos,
            recado: a.recado,
            mudaram: a.mudaram,
          },
    areas: o.areas.map((x) => ({ id: x.id, nome: x.nome })),
    desenhos: o.desenhos.map((d) => ({
      id: d.id,
      nome: d.nome,
      tipo: d.tipo,
      cargos: d.cargos.map((c) => ({ linhagemId: c.linhagemId, nome: c.nome, areaId: c.areaId, aValidar: c.aValidar })),
    })),
    membros: o.membros.map((m) => ({ acessoId: m.acessoId, cargo: m.cargo, email: m.email, nome: m.nome, papel: m.papel })),
    processos: o.processos.map((x) => ({ id: x.id, nome: x.nome })),
  };
}
