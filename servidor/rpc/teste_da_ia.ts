// Operations that exist only to exercise the client's AI pieces: a streamed proposal built from an organisation's
// areas and positions (never people's names), and the write that applies the items the user accepted.
import { os } from '@orpc/server';
import { edita, papelNaOrganizacao, pessoaDe, type DadosDoServidor, type RespostaProduzida } from '../dados/dados';
import { organogramaLido } from '../dados/organograma';
import type { ContextoDoContrato } from '../gerado/apoio';
import { pedacosDoTexto, transmitirDaIa } from './fluxo_da_ia';

const base = os.$context<ContextoDoContrato>().errors({
  SEM_SESSAO: { status: 401, message: 'Entre de novo para continuar.' },
  ACESSO_NEGADO: { status: 403, message: 'Você não pode alterar esta organização.' },
  ENTRADA_INVALIDA: { status: 400, message: 'Entrada inválida.' },
});

/**
 * texto is what the stream shows; id is what the client sends back to aplicar.
 */
interface ItemProposto {
  readonly id: string;
  readonly texto: string;
}

export interface RegistroDaIaDeTeste {
  /**
   * Each entry is the very object propor hands to transmitirDaIa, so whatever is written on it
   * there shows up in registrado.
   */
  readonly pedidos: RespostaProduzida[];
  /** The item ids each apply recorded, by organisation. */
  readonly aplicados: Map<string, string[][]>;
}

/**
 * Turns null, arrays and plain values into an empty object, so a malformed input reaches the field
 * checks as missing fields instead of throwing here.
 */
function objeto(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * Derives the items from the current data alone, so the same data gives the same ids each time;
 * aplicar relies on that. There are at most four: two areas, one position without an area and one
 * with several openings.
 */
function proposta(dados: DadosDoServidor, organizacaoId: string): ItemProposto[] {
  const org = dados.organizacoes.get(organizacaoId);
  if (org === undefined) return [];
  const cargos = organogramaLido(org.quadro, org.vigenteId).cargos;
  const itens: ItemProposto[] = [];
  for (const area of org.areas.slice(0, 2)) itens.push({ id: `area-${area.id}`, texto: `Criar o cargo de coordenação da área ${area.nome}` });
  for (const cargo of cargos.filter((c) => c.areaId === null).slice(0, 1)) itens.push({ id: `cargo-${cargo.id}`, texto: `Pôr o cargo ${cargo.nome} numa área` });
  // The prefix keeps ids apart when one position qualifies twice: without an area and with 3
  // openings, it gives both a "cargo-" and a "vagas-" item.
  for (const cargo of cargos.filter((c) => c.vagas > 1).slice(0, 1)) itens.push({ id: `vagas-${cargo.id}`, texto: `Rever as ${cargo.vagas} vagas de ${cargo.nome}` });
  return itens;
}

export function iaDeTeste(dados: DadosDoServidor, pausaMs: number) {
  // Lives in this closure, so each router built starts with an empty record and keeps it until the
  // process ends or the router is dropped.
  const registro: RegistroDaIaDeTeste = { pedidos: [], aplicados: new Map() };

  // Checks the session first, then the id's type, then membership. An unknown organisation and one
  // the person does not belong to raise the same error. Membership is enough here; aplicar adds
  // the check for editing.
  const exigir = (contexto: ContextoDoContrato, organizacaoId: unknown, erros: { SEM_SESSAO: () => Error; ACESSO_NEGADO: () => Error; ENTRADA_INVALIDA: () => Error }) => {
    if (contexto.ator === null) throw erros.SEM_SESSAO();
    if (typeof organizacaoId !== 'string') throw erros.ENTRADA_INVALIDA();
    const org = dados.organizacoes.get(organizacaoId);
    const papel = org === undefined ? null : papelNaOrganizacao(org, pessoaDe(dados, contexto.ator).id);
    if (org === undefined || papel === null) throw erros.ACESSO_NEGADO();
    return { org, papel };
  };

  const propor = base.handler(({ input, context, errors }) => {
    const pedido = objeto(input);
    const { org } = exigir(context, pedido['organizacaoId'], errors);
    // A request may set its own pause from 0 to 10,000 ms, both included; anything else falls back
    // to the configured one without an error.
    const pausa = typeof pedido['pausaMs'] === 'number' && pedido['pausaMs'] >= 0 && pedido['pausaMs'] <= 10_000 ? pedido['pausaMs'] : pausaMs;
    const itens = proposta(dados, org.id);
    const resumo = `Olhei as áreas e os cargos da ${org.nome} e separei ${itens.length} mudanças para você decidir uma a uma.`;
    // Asks for as many pieces of text as there are items, and at least one, so an empty proposal
    // still has its summary to stream.
    const textos = pedacosDoTexto(resumo, Math.max(1, itens.length));
    const r: RespostaProduzida = { organizacaoId: org.id, eventos: 0, fim: null };
    // Recorded before the stream starts, so a request that is cut off can still be seen in
    // registrado.
    registro.pedidos.push(r);
    // Each piece of text comes with the items revealed so far, growing to the full list at the
    // last piece. With 3 items and 2 pieces, the first shows ceil(3 / 2) = 2 and the second all 3.
    return transmitirDaIa(
      {
        textos,
        itens: textos.map((_, i) => itens.slice(0, Math.ceil(((i + 1) * itens.length) / textos.length)).map((x) => x.texto)),
        resultado: { resumo, itens },
      },
      pausa,
      r,
    );
  });

  const aplicar = base.handler(({ input, context, errors }) => {
    const pedido = objeto(input);
    const { org, papel } = exigir(context, pedido['organizacaoId'], errors);
    if (!edita(org, papel)) throw errors.ACESSO_NEGADO();
    const ids = pedido['ids'];
    // An empty list passes this check and the next, and is recorded as an apply of nothing.
    if (!Array.isArray(ids) || !ids.every((x) => typeof x === 'string')) throw errors.ENTRADA_INVALIDA();
    // Built again from the data as it is now, not remembered from propor: an id is refused once
    // its area or position no longer qualifies.
    const validos = new Set(proposta(dados, org.id).map((x) => x.id));
    // All or nothing: a single unknown id refuses the whole request before anything is recorded.
    if (!ids.every((x) => validos.has(x))) throw errors.ENTRADA_INVALIDA();
    const lista = registro.aplicados.get(org.id) ?? [];
    // Adds one entry per call, in order, so two applies of the same id remain visible as two. Only
    // the record changes; the areas and positions stay as they were.
    lista.push([...ids]);
    registro.aplicados.set(org.id, lista);
    return { aplicados: ids };
  });

  /** What the stand-in saw: the last requests' ends and every apply. */
  const registrado = base.handler(({ input }) => {
    // An id that matches no organisation gives two empty lists rather than an error.
    const organizacaoId = objeto(input)['organizacaoId'];
    return {
      pedidos: registro.pedidos.filter((p) => p.organizacaoId === organizacaoId).map((p) => ({ eventos: p.eventos, fim: p.fim })),
      aplicados: registro.aplicados.get(String(organizacaoId)) ?? [],
    };
  });

  return { propor, aplicar, registrado };
}
