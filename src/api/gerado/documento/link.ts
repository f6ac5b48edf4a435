// Gerado por ferramentas/gerar_api.ts de contrato/documento/link.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import type { ObjetoJson } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';
import { LinkDeUsoUnico } from '../comum/link_de_uso_unico';

export class DocumentoLinkCriarEntrada {
  readonly organizacaoId: string;
  readonly caminho: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly caminho: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.caminho = campos.caminho;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['caminho'] = this.caminho;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DocumentoLinkCriarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.caminho, o.caminho)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DocumentoLinkCriarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.caminho));
    return h;
  }

  toString(): string {
    return 'DocumentoLinkCriarEntrada';
  }
}

const LER_CRIAR = (v: unknown) => LinkDeUsoUnico.fromJson(v, '');

export class DocumentoLink {
  constructor(readonly transporte: Transporte) {}

  async criar(entrada: DocumentoLinkCriarEntrada): Promise<LinkDeUsoUnico> {
    return this.transporte.chamar('documento/link', 'criar', entrada.toJson(), LER_CRIAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.contexto])) });
  }
}
