// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_prestador.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ObjetoJson } from '../../leitores';
import { combinar, mesmaClasse } from '../apoio';

export class DadosDoPrestador {
  readonly nome: string;
  readonly servico: string;
  readonly contato: string;
  readonly gestorId: string;

  constructor(campos: {
    readonly nome: string;
    readonly servico: string;
    readonly contato: string;
    readonly gestorId: string;
  }) {
    this.nome = campos.nome;
    this.servico = campos.servico;
    this.contato = campos.contato;
    this.gestorId = campos.gestorId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['servico'] = this.servico;
    j['contato'] = this.contato;
    j['gestorId'] = this.gestorId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDoPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.servico, o.servico) &&
      igualProfundo(this.contato, o.contato) &&
      igualProfundo(this.gestorId, o.gestorId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDoPrestador');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.servico));
    h = combinar(h, hashProfundo(this.contato));
    h = combinar(h, hashProfundo(this.gestorId));
    return h;
  }

  toString(): string {
    return 'DadosDoPrestador';
  }
}
