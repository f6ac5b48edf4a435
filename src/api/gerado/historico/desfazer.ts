// Gerado por ferramentas/gerar_api.ts de contrato/historico/desfazer.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class HistoricoDesfazerDesfazerEdicaoEntrada {
  readonly organizacaoId: string;
  readonly alteracaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly alteracaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.alteracaoId = campos.alteracaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoDesfazerDesfazerEdicaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoDesfazerDesfazerEdicaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return 'HistoricoDesfazerDesfazerEdicaoEntrada';
  }
}

export class HistoricoDesfazerDesfazerEdicaoSaida {
  readonly aviso: string | null;

  constructor(campos: {
    readonly aviso?: string | null;
  }) {
    this.aviso = campos.aviso ?? null;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoDesfazerDesfazerEdicaoSaida {
    const o = lerObjeto(v, caminho);
    const oAviso = proprio(o, 'aviso');
    const aviso = oAviso === undefined || oAviso === null ? null : lerTexto(oAviso, campo(caminho, 'aviso'));
    return new HistoricoDesfazerDesfazerEdicaoSaida({ aviso });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.aviso !== null) j['aviso'] = this.aviso;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoDesfazerDesfazerEdicaoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.aviso, o.aviso)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoDesfazerDesfazerEdicaoSaida');
    h = combinar(h, hashProfundo(this.aviso));
    return h;
  }

  toString(): string {
    return `HistoricoDesfazerDesfazerEdicaoSaida(aviso: ${String(this.aviso)})`;
  }
}

const LER_DESFAZER_EDICAO = (v: unknown) => HistoricoDesfazerDesfazerEdicaoSaida.fromJson(v, '');

export class HistoricoDesfazer {
  constructor(readonly transporte: Transporte) {}

  async desfazerEdicao(entrada: HistoricoDesfazerDesfazerEdicaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<HistoricoDesfazerDesfazerEdicaoSaida> {
    return this.transporte.chamar('historico/desfazer', 'desfazerEdicao', entrada.toJson(), LER_DESFAZER_EDICAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
