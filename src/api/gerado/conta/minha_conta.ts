// Gerado por ferramentas/gerar_api.ts de contrato/conta/minha_conta.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { Tema } from '../../../dominio/listas/tema';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';

export class ContaMinhaContaEscolherTemaEntrada {
  readonly tema: Tema;

  constructor(campos: {
    readonly tema: Tema;
  }) {
    this.tema = campos.tema;
  }

  get temaTexto(): string {
    return this.tema.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tema'] = this.tema.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ContaMinhaContaEscolherTemaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.tema, o.tema)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ContaMinhaContaEscolherTemaEntrada');
    h = combinar(h, hashProfundo(this.tema));
    return h;
  }

  toString(): string {
    return 'ContaMinhaContaEscolherTemaEntrada';
  }
}

export class ContaMinhaContaExcluirEntrada {
  readonly confirmacao: string;
  readonly senha: string;

  constructor(campos: {
    readonly confirmacao: string;
    readonly senha: string;
  }) {
    this.confirmacao = campos.confirmacao;
    this.senha = campos.senha;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['confirmacao'] = this.confirmacao;
    j['senha'] = this.senha;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ContaMinhaContaExcluirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.confirmacao, o.confirmacao) &&
      igualProfundo(this.senha, o.senha)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ContaMinhaContaExcluirEntrada');
    h = combinar(h, hashProfundo(this.confirmacao));
    h = combinar(h, hashProfundo(this.senha));
    return h;
  }

  toString(): string {
    return 'ContaMinhaContaExcluirEntrada';
  }
}

export class ContaMinhaContaEscolherTemaSaida {
  static readonly instancia = new ContaMinhaContaEscolherTemaSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ContaMinhaContaEscolherTemaSaida {
    lerObjeto(v, caminho);
    return ContaMinhaContaEscolherTemaSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ContaMinhaContaEscolherTemaSaida);
  }

  hashCode(): number {
    return hashDeTexto('ContaMinhaContaEscolherTemaSaida');
  }

  toString(): string {
    return 'ContaMinhaContaEscolherTemaSaida';
  }
}

const LER_ESCOLHER_TEMA = (v: unknown) => ContaMinhaContaEscolherTemaSaida.fromJson(v, '');
const LER_EXCLUIR = (v: unknown) => ContaMinhaContaEscolherTemaSaida.fromJson(v, '');

export class ContaMinhaConta {
  constructor(readonly transporte: Transporte) {}

  async escolherTema(entrada: ContaMinhaContaEscolherTemaEntrada): Promise<ContaMinhaContaEscolherTemaSaida> {
    return this.transporte.chamar('conta/minha-conta', 'escolherTema', entrada.toJson(), LER_ESCOLHER_TEMA, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async excluir(entrada: ContaMinhaContaExcluirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ContaMinhaContaEscolherTemaSaida> {
    return this.transporte.chamar('conta/minha-conta', 'excluir', entrada.toJson(), LER_EXCLUIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
