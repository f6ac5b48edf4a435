// Gerado por ferramentas/gerar_api.ts de contrato/cargos/edicao_da_descricao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerDoDominio, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';
import { ConferenciaDaDescricaoConferenciaDaDescricao } from '../comum/conferencia_da_descricao';

export class CargosEdicaoDaDescricaoSalvarEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly descricao: DescricaoDeCargo;
  readonly base: DescricaoDeCargo;
  readonly soOQueNaoConflita: boolean | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly descricao: DescricaoDeCargo;
    readonly base: DescricaoDeCargo;
    readonly soOQueNaoConflita?: boolean | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.descricao = campos.descricao;
    this.base = campos.base;
    this.soOQueNaoConflita = campos.soOQueNaoConflita ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['descricao'] = this.descricao.toJson();
    j['base'] = this.base.toJson();
    if (this.soOQueNaoConflita !== null) j['soOQueNaoConflita'] = this.soOQueNaoConflita;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosEdicaoDaDescricaoSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.descricao.toJson(), o.descricao.toJson()) &&
      igualProfundo(this.base.toJson(), o.base.toJson()) &&
      igualProfundo(this.soOQueNaoConflita, o.soOQueNaoConflita)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosEdicaoDaDescricaoSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    h = combinar(h, hashProfundo(this.base.toJson()));
    h = combinar(h, hashProfundo(this.soOQueNaoConflita));
    return h;
  }

  toString(): string {
    return 'CargosEdicaoDaDescricaoSalvarEntrada';
  }
}

export class CargosEdicaoDaDescricaoSalvarSaida {
  readonly descricao: DescricaoDeCargo;
  readonly mesclou: boolean;
  readonly alteracaoId: string | null;
  readonly conferenciaIniciadaEm: Date | null;
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;

  constructor(campos: {
    readonly descricao: DescricaoDeCargo;
    readonly mesclou: boolean;
    readonly alteracaoId?: string | null;
    readonly conferenciaIniciadaEm?: Date | null;
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  }) {
    this.descricao = campos.descricao;
    this.mesclou = campos.mesclou;
    this.alteracaoId = campos.alteracaoId ?? null;
    this.conferenciaIniciadaEm = campos.conferenciaIniciadaEm ?? null;
    this.conferencia = campos.conferencia ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosEdicaoDaDescricaoSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    const oMesclou = proprio(o, 'mesclou');
    const mesclou = lerBooleano(oMesclou, campo(caminho, 'mesclou'));
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    const oConferenciaIniciadaEm = proprio(o, 'conferenciaIniciadaEm');
    const conferenciaIniciadaEm = oConferenciaIniciadaEm === undefined || oConferenciaIniciadaEm === null ? null : lerData(oConferenciaIniciadaEm, campo(caminho, 'conferenciaIniciadaEm'));
    const oConferencia = proprio(o, 'conferencia');
    const conferencia = oConferencia === undefined || oConferencia === null ? null : ConferenciaDaDescricaoConferenciaDaDescricao.fromJson(oConferencia, campo(caminho, 'conferencia'));
    return new CargosEdicaoDaDescricaoSalvarSaida({ descricao, mesclou, alteracaoId, conferenciaIniciadaEm, conferencia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['descricao'] = this.descricao.toJson();
    j['mesclou'] = this.mesclou;
    j['alteracaoId'] = this.alteracaoId === null ? null : this.alteracaoId;
    j['conferenciaIniciadaEm'] = this.conferenciaIniciadaEm === null ? null : this.conferenciaIniciadaEm;
    j['conferencia'] = this.conferencia === null ? null : this.conferencia.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosEdicaoDaDescricaoSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.descricao.toJson(), o.descricao.toJson()) &&
      igualProfundo(this.mesclou, o.mesclou) &&
      igualProfundo(this.alteracaoId, o.alteracaoId) &&
      igualProfundo(this.conferenciaIniciadaEm, o.conferenciaIniciadaEm) &&
      igualProfundo(this.conferencia, o.conferencia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosEdicaoDaDescricaoSalvarSaida');
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    h = combinar(h, hashProfundo(this.mesclou));
    h = combinar(h, hashProfundo(this.alteracaoId));
    h = combinar(h, hashProfundo(this.conferenciaIniciadaEm));
    h = combinar(h, hashProfundo(this.conferencia));
    return h;
  }

  toString(): string {
    return `CargosEdicaoDaDescricaoSalvarSaida(descricao: ${String(this.descricao)}, mesclou: ${String(this.mesclou)}, alteracaoId: ${String(this.alteracaoId)}, conferenciaIniciadaEm: ${String(this.conferenciaIniciadaEm)}, conferencia: ${String(this.conferencia)})`;
  }
}

const LER_SALVAR = (v: unknown) => CargosEdicaoDaDescricaoSalvarSaida.fromJson(v, '');

export class CargosEdicaoDaDescricao {
  constructor(readonly transporte: Transporte) {}

  async salvar(entrada: CargosEdicaoDaDescricaoSalvarEntrada, opcoes: { readonly aoSair?: boolean } = {}): Promise<CargosEdicaoDaDescricaoSalvarSaida> {
    return this.transporte.chamar('cargos/edicao-da-descricao', 'salvar', entrada.toJson(), LER_SALVAR, { aoSair: opcoes.aoSair === true, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
