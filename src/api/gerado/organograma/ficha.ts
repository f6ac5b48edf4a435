// Gerado por ferramentas/gerar_api.ts de contrato/organograma/ficha.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export const OrganogramaFichaDirecao = listaDeValores('OrganogramaFichaDirecao', {
  antes: 'antes',
  depois: 'depois',
});
export type OrganogramaFichaDirecao = MembroDe<typeof OrganogramaFichaDirecao>;

export class OrganogramaFichaMoverCargoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly direcao: OrganogramaFichaDirecao;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly direcao: OrganogramaFichaDirecao;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.direcao = campos.direcao;
  }

  get direcaoTexto(): string {
    return this.direcao.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['direcao'] = this.direcao.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaFichaMoverCargoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.direcao, o.direcao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaFichaMoverCargoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.direcao));
    return h;
  }

  toString(): string {
    return 'OrganogramaFichaMoverCargoEntrada';
  }
}

export class OrganogramaFichaAlocarPessoaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly pessoa: PessoaParaAlocarPessoaParaAlocar;
  readonly substituirOcupacaoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly pessoa: PessoaParaAlocarPessoaParaAlocar;
    readonly substituirOcupacaoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.pessoa = campos.pessoa;
    this.substituirOcupacaoId = campos.substituirOcupacaoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['pessoa'] = this.pessoa.toJson();
    j['substituirOcupacaoId'] = this.substituirOcupacaoId === null ? null : this.substituirOcupacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaFichaAlocarPessoaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.pessoa, o.pessoa) &&
      igualProfundo(this.substituirOcupacaoId, o.substituirOcupacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaFichaAlocarPessoaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.pessoa));
    h = combinar(h, hashProfundo(this.substituirOcupacaoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaFichaAlocarPessoaEntrada';
  }
}

export class OrganogramaFichaOcuparSemNomeEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaFichaOcuparSemNomeEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaFichaOcuparSemNomeEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaFichaOcuparSemNomeEntrada';
  }
}

export class OrganogramaFichaLiberarVagaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly ocupacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly ocupacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.ocupacaoId = campos.ocupacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['ocupacaoId'] = this.ocupacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaFichaLiberarVagaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.ocupacaoId, o.ocupacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaFichaLiberarVagaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.ocupacaoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaFichaLiberarVagaEntrada';
  }
}

export class OrganogramaFichaAlocarPessoaSaida {
  readonly substituido: string | null;
  readonly vagaLiberadaEm: string | null;

  constructor(campos: {
    readonly substituido?: string | null;
    readonly vagaLiberadaEm?: string | null;
  }) {
    this.substituido = campos.substituido ?? null;
    this.vagaLiberadaEm = campos.vagaLiberadaEm ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaFichaAlocarPessoaSaida {
    const o = lerObjeto(v, caminho);
    const oSubstituido = proprio(o, 'substituido');
    const substituido = oSubstituido === undefined || oSubstituido === null ? null : lerTexto(oSubstituido, campo(caminho, 'substituido'));
    const oVagaLiberadaEm = proprio(o, 'vagaLiberadaEm');
    const vagaLiberadaEm = oVagaLiberadaEm === undefined || oVagaLiberadaEm === null ? null : lerTexto(oVagaLiberadaEm, campo(caminho, 'vagaLiberadaEm'));
    return new OrganogramaFichaAlocarPessoaSaida({ substituido, vagaLiberadaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['substituido'] = this.substituido === null ? null : this.substituido;
    j['vagaLiberadaEm'] = this.vagaLiberadaEm === null ? null : this.vagaLiberadaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaFichaAlocarPessoaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.substituido, o.substituido) &&
      igualProfundo(this.vagaLiberadaEm, o.vagaLiberadaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaFichaAlocarPessoaSaida');
    h = combinar(h, hashProfundo(this.substituido));
    h = combinar(h, hashProfundo(this.vagaLiberadaEm));
    return h;
  }

  toString(): string {
    return `OrganogramaFichaAlocarPessoaSaida(substituido: ${String(this.substituido)}, vagaLiberadaEm: ${String(this.vagaLiberadaEm)})`;
  }
}

export class OrganogramaFichaMoverCargoSaida {
  static readonly instancia = new OrganogramaFichaMoverCargoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OrganogramaFichaMoverCargoSaida {
    lerObjeto(v, caminho);
    return OrganogramaFichaMoverCargoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganogramaFichaMoverCargoSaida);
  }

  hashCode(): number {
    return hashDeTexto('OrganogramaFichaMoverCargoSaida');
  }

  toString(): string {
    return 'OrganogramaFichaMoverCargoSaida';
  }
}

export class PessoaParaAlocarPessoaParaAlocarNova {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'nova';
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoaParaAlocarPessoaParaAlocarNova)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoaParaAlocarPessoaParaAlocarNova');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'PessoaParaAlocarPessoaParaAlocarNova';
  }
}

export class PessoaParaAlocarPessoaParaAlocarExistente {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'existente';
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoaParaAlocarPessoaParaAlocarExistente)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoaParaAlocarPessoaParaAlocarExistente');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return 'PessoaParaAlocarPessoaParaAlocarExistente';
  }
}

export type PessoaParaAlocarPessoaParaAlocar = PessoaParaAlocarPessoaParaAlocarNova | PessoaParaAlocarPessoaParaAlocarExistente;

const LER_MOVER_CARGO = (v: unknown) => OrganogramaFichaMoverCargoSaida.fromJson(v, '');
const LER_ALOCAR_PESSOA = (v: unknown) => OrganogramaFichaAlocarPessoaSaida.fromJson(v, '');
const LER_OCUPAR_SEM_NOME = (v: unknown) => OrganogramaFichaMoverCargoSaida.fromJson(v, '');
const LER_LIBERAR_VAGA = (v: unknown) => OrganogramaFichaMoverCargoSaida.fromJson(v, '');

export class OrganogramaFicha {
  constructor(readonly transporte: Transporte) {}

  async moverCargo(entrada: OrganogramaFichaMoverCargoEntrada): Promise<OrganogramaFichaMoverCargoSaida> {
    return this.transporte.chamar('organograma/ficha', 'moverCargo', entrada.toJson(), LER_MOVER_CARGO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async alocarPessoa(entrada: OrganogramaFichaAlocarPessoaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaFichaAlocarPessoaSaida> {
    return this.transporte.chamar('organograma/ficha', 'alocarPessoa', entrada.toJson(), LER_ALOCAR_PESSOA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async ocuparSemNome(entrada: OrganogramaFichaOcuparSemNomeEntrada): Promise<OrganogramaFichaMoverCargoSaida> {
    return this.transporte.chamar('organograma/ficha', 'ocuparSemNome', entrada.toJson(), LER_OCUPAR_SEM_NOME, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async liberarVaga(entrada: OrganogramaFichaLiberarVagaEntrada): Promise<OrganogramaFichaMoverCargoSaida> {
    return this.transporte.chamar('organograma/ficha', 'liberarVaga', entrada.toJson(), LER_LIBERAR_VAGA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
