// Gerado por ferramentas/gerar_api.ts de contrato/comum/prestador_lido.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ObjetoJson } from '../../leitores';
import { combinar, mesmaClasse } from '../apoio';

export class PrestadorLido {
  readonly nome: string;
  readonly servico: string;
  readonly contato: string;
  readonly gestorId: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly servico: string;
    readonly contato: string;
    readonly gestorId?: string | null;
  }) {
    this.nome = campos.nome;
    this.servico = campos.servico;
    this.contato = campos.contato;
    this.gestorId = campos.gestorId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['servico'] = this.servico;
    j['contato'] = this.contato;
    j['gestorId'] = this.gestorId === null ? null : this.gestorId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrestadorLido)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.servico, o.servico) &&
      igualProfundo(this.contato, o.contato) &&
      igualProfundo(this.gestorId, o.gestorId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrestadorLido');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.servico));
    h = combinar(h, hashProfundo(this.contato));
    h = combinar(h, hashProfundo(this.gestorId));
    return h;
  }

  toString(): string {
    return 'PrestadorLido';
  }
}
