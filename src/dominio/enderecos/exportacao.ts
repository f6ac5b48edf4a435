// The addresses of the documents the server renders: the printable page, the Word file and the spreadsheet.
import { hashProfundo } from '../igualdade';
import { Conteudo, Versao } from '../listas/documento';
import { textoDoNumero } from '../texto/numeros';
import { ParametrosDaUrl, type Par } from './parametros_da_url';
import { segmentoDoCaminho } from './segmento';

export interface CamposDoPedido<C, V> {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
  readonly areaId?: string | null;
  readonly conteudo: C;
  readonly cargoId?: string | null;
  readonly processoId?: string | null;
  readonly versao: V;
  readonly nomes?: boolean;
}

/** One wanted document. Built from members, a member this app does not know fails before any address exists. */
export class PedidoDeExportacao {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly areaId: string | null;
  readonly conteudo: Conteudo;
  readonly textoDoConteudo: string;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly versao: Versao;
  readonly textoDaVersao: string;
  readonly nomes: boolean;

  /** `textos` keeps the wire texts a caller gave (see `deTextos`). */
  constructor(campos: CamposDoPedido<Conteudo, Versao>, textos?: readonly [conteudo: string, versao: string]) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
    this.areaId = campos.areaId ?? null;
    this.conteudo = campos.conteudo;
    this.textoDoConteudo = textos?.[0] ?? campos.conteudo.json;
    this.cargoId = campos.cargoId ?? null;
    this.processoId = campos.processoId ?? null;
    this.versao = campos.versao;
    this.textoDaVersao = textos?.[1] ?? campos.versao.json;
    this.nomes = campos.nomes ?? true;
    Object.freeze(this);
  }

  /** Keeps the given wire texts as they are; the members are read from them. */
  static deTextos(campos: CamposDoPedido<string, string>): PedidoDeExportacao {
    const { conteudo, versao } = campos;
    return new PedidoDeExportacao({ ...campos, conteudo: Conteudo.deTexto(conteudo), versao: Versao.deTexto(versao) }, [conteudo, versao]);
  }

  #campos(): readonly unknown[] {
    return [this.organizacaoId, this.desenhoId, this.areaId, this.textoDoConteudo, this.cargoId, this.processoId, this.textoDaVersao, this.nomes];
  }

  equals(outro: unknown): boolean {
    if (!(outro instanceof PedidoDeExportacao)) return false;
    const b = outro.#campos();
    return this.#campos().every((v, i) => v === b[i]);
  }

  hashCode(): number {
    return hashProfundo(this.#campos());
  }
}

function _tem(texto: string | null): texto is string {
  return texto !== null && texto !== '';
}

function _consulta(pedido: PedidoDeExportacao, extras: readonly Par[] = []): string {
  const p = new ParametrosDaUrl();
  if (_tem(pedido.desenhoId)) p.definir('desenho', pedido.desenhoId);
  if (_tem(pedido.areaId)) p.definir('area', pedido.areaId);
  p.definir('conteudo', pedido.textoDoConteudo);
  if (_tem(pedido.cargoId)) p.definir('cargo', pedido.cargoId);
  if (_tem(pedido.processoId)) p.definir('processo', pedido.processoId);
  p.definir('versao', pedido.textoDaVersao);
  if (!pedido.nomes) p.definir('nomes', 'nao');
  for (const [nome, valor] of extras) p.definir(nome, valor);
  return p.toString();
}

// The organisation id is one encoded segment: a crafted id can add no segment, query or fragment.
function documento(organizacaoId: string, sufixo: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/documento${sufixo}?`;
}

/** The printable page; the export sheet opens it through the server's one-use link. */
export function linkDoPdf(pedido: PedidoDeExportacao): string {
  return documento(pedido.organizacaoId, '') + _consulta(pedido, [['imprimir', '1']]);
}

export interface PedidoDoWord {
  readonly organizacaoId: string;
  readonly versao: Versao;
  readonly desenhoId?: string | null;
  readonly areaId?: string | null;
  readonly cargoId?: string | null;
}

/** The Word file of one position, or of every description when no position is given. */
export function linkDoWord(p: PedidoDoWord): string {
  const umCargo = _tem(p.cargoId ?? null);
  const pedido = new PedidoDeExportacao({
    organizacaoId: p.organizacaoId,
    desenhoId: p.desenhoId,
    areaId: p.areaId,
    conteudo: umCargo ? Conteudo.cargo : Conteudo.descricoes,
    cargoId: umCargo ? p.cargoId : null,
    versao: p.versao,
    nomes: true,
  });
  return documento(p.organizacaoId, '/word') + _consulta(pedido);
}

export interface PedidoDaPlanilha {
  readonly organizacaoId: string;
  readonly versao: Versao;
  readonly nomes: boolean;
  readonly desenhoId?: string | null;
  readonly areaId?: string | null;
}

/** The spreadsheet of the whole package. */
export function linkDaPlanilha(p: PedidoDaPlanilha): string {
  const pedido = new PedidoDeExportacao({ ...p, conteudo: Conteudo.pacote, cargoId: null, processoId: null });
  return documento(p.organizacaoId, '/planilha') + _consulta(pedido);
}

export const TextosDaExportacao = {
  umaVaga: '1 vaga',
  vagas: ' vagas',
} as const;

export function textoDasVagas(n: number): string {
  return n === 1 ? TextosDaExportacao.umaVaga : textoDoNumero(n) + TextosDaExportacao.vagas;
}
