// Gerado por ferramentas/gerar_api.ts de contrato/comum/previsao_da_publicacao_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ConflitoDaPublicacao } from './conflito_da_publicacao';

export class PrevisaoDaPublicacaoNaApi {
  readonly doCenario: number;
  readonly daVigente: readonly PrevisaoDaPublicacaoNaApiDaVigenteItem[];
  readonly conflitos: readonly ConflitoDaPublicacao[];
  readonly pendentes: readonly string[];
  readonly problemas: readonly string[];
  readonly conversasSemCargo: readonly PrevisaoDaPublicacaoNaApiConversasSemCargoItem[];
  readonly carimbo: string;

  constructor(campos: {
    readonly doCenario: number;
    readonly daVigente: readonly PrevisaoDaPublicacaoNaApiDaVigenteItem[];
    readonly conflitos: readonly ConflitoDaPublicacao[];
    readonly pendentes: readonly string[];
    readonly problemas: readonly string[];
    readonly conversasSemCargo: readonly PrevisaoDaPublicacaoNaApiConversasSemCargoItem[];
    readonly carimbo: string;
  }) {
    this.doCenario = campos.doCenario;
    this.daVigente = listaFixa(campos.daVigente);
    this.conflitos = listaFixa(campos.conflitos);
    this.pendentes = listaFixa(campos.pendentes);
    this.problemas = listaFixa(campos.problemas);
    this.conversasSemCargo = listaFixa(campos.conversasSemCargo);
    this.carimbo = campos.carimbo;
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaPublicacaoNaApi {
    const o = lerObjeto(v, caminho);
    const oDoCenario = proprio(o, 'doCenario');
    const doCenario = lerInteiro(oDoCenario, campo(caminho, 'doCenario'));
    const oDaVigente = proprio(o, 'daVigente');
    const daVigente = lerLista(oDaVigente, campo(caminho, 'daVigente'), (x, cx) => PrevisaoDaPublicacaoNaApiDaVigenteItem.fromJson(x, cx));
    const oConflitos = proprio(o, 'conflitos');
    const conflitos = lerLista(oConflitos, campo(caminho, 'conflitos'), (x, cx) => ConflitoDaPublicacao.fromJson(x, cx));
    const oPendentes = proprio(o, 'pendentes');
    const pendentes = lerLista(oPendentes, campo(caminho, 'pendentes'), (x, cx) => lerTexto(x, cx));
    const oProblemas = proprio(o, 'problemas');
    const problemas = lerLista(oProblemas, campo(caminho, 'problemas'), (x, cx) => lerTexto(x, cx));
    const oConversasSemCargo = proprio(o, 'conversasSemCargo');
    const conversasSemCargo = lerLista(oConversasSemCargo, campo(caminho, 'conversasSemCargo'), (x, cx) => PrevisaoDaPublicacaoNaApiConversasSemCargoItem.fromJson(x, cx));
    const oCarimbo = proprio(o, 'carimbo');
    const carimbo = lerTexto(oCarimbo, campo(caminho, 'carimbo'));
    return new PrevisaoDaPublicacaoNaApi({ doCenario, daVigente, conflitos, pendentes, problemas, conversasSemCargo, carimbo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['doCenario'] = this.doCenario;
    j['daVigente'] = this.daVigente.map((i) => i.toJson());
    j['conflitos'] = this.conflitos.map((i) => i.toJson());
    j['pendentes'] = [...this.pendentes];
    j['problemas'] = [...this.problemas];
    j['conversasSemCargo'] = this.conversasSemCargo.map((i) => i.toJson());
    j['carimbo'] = this.carimbo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrevisaoDaPublicacaoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.doCenario, o.doCenario) &&
      igualProfundo(this.daVigente, o.daVigente) &&
      igualProfundo(this.conflitos, o.conflitos) &&
      igualProfundo(this.pendentes, o.pendentes) &&
      igualProfundo(this.problemas, o.problemas) &&
      igualProfundo(this.conversasSemCargo, o.conversasSemCargo) &&
      igualProfundo(this.carimbo, o.carimbo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrevisaoDaPublicacaoNaApi');
    h = combinar(h, hashProfundo(this.doCenario));
    h = combinar(h, hashProfundo(this.daVigente));
    h = combinar(h, hashProfundo(this.conflitos));
    h = combinar(h, hashProfundo(this.pendentes));
    h = combinar(h, hashProfundo(this.problemas));
    h = combinar(h, hashProfundo(this.conversasSemCargo));
    h = combinar(h, hashProfundo(this.carimbo));
    return h;
  }

  toString(): string {
    return `PrevisaoDaPublicacaoNaApi(doCenario: ${String(this.doCenario)}, daVigente: ${String(this.daVigente)}, conflitos: ${String(this.conflitos)}, pendentes: ${String(this.pendentes)}, problemas: ${String(this.problemas)}, conversasSemCargo: ${String(this.conversasSemCargo)}, carimbo: ${String(this.carimbo)})`;
  }
}

export class PrevisaoDaPublicacaoNaApiDaVigenteItem {
  readonly de: string;
  readonly oQue: string;

  constructor(campos: {
    readonly de: string;
    readonly oQue: string;
  }) {
    this.de = campos.de;
    this.oQue = campos.oQue;
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaPublicacaoNaApiDaVigenteItem {
    const o = lerObjeto(v, caminho);
    const oDe = proprio(o, 'de');
    const de = lerTexto(oDe, campo(caminho, 'de'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    return new PrevisaoDaPublicacaoNaApiDaVigenteItem({ de, oQue });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['de'] = this.de;
    j['oQue'] = this.oQue;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrevisaoDaPublicacaoNaApiDaVigenteItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.oQue, o.oQue)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrevisaoDaPublicacaoNaApiDaVigenteItem');
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.oQue));
    return h;
  }

  toString(): string {
    return `PrevisaoDaPublicacaoNaApiDaVigenteItem(de: ${String(this.de)}, oQue: ${String(this.oQue)})`;
  }
}

export class PrevisaoDaPublicacaoNaApiConversasSemCargoItem {
  readonly linhagem: string;
  readonly cargo: string;
  readonly abertas: number;

  constructor(campos: {
    readonly linhagem: string;
    readonly cargo: string;
    readonly abertas: number;
  }) {
    this.linhagem = campos.linhagem;
    this.cargo = campos.cargo;
    this.abertas = campos.abertas;
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaPublicacaoNaApiConversasSemCargoItem {
    const o = lerObjeto(v, caminho);
    const oLinhagem = proprio(o, 'linhagem');
    const linhagem = lerTexto(oLinhagem, campo(caminho, 'linhagem'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oAbertas = proprio(o, 'abertas');
    const abertas = lerInteiro(oAbertas, campo(caminho, 'abertas'));
    return new PrevisaoDaPublicacaoNaApiConversasSemCargoItem({ linhagem, cargo, abertas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhagem'] = this.linhagem;
    j['cargo'] = this.cargo;
    j['abertas'] = this.abertas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrevisaoDaPublicacaoNaApiConversasSemCargoItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagem, o.linhagem) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.abertas, o.abertas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrevisaoDaPublicacaoNaApiConversasSemCargoItem');
    h = combinar(h, hashProfundo(this.linhagem));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.abertas));
    return h;
  }

  toString(): string {
    return `PrevisaoDaPublicacaoNaApiConversasSemCargoItem(linhagem: ${String(this.linhagem)}, cargo: ${String(this.cargo)}, abertas: ${String(this.abertas)})`;
  }
}
