// Gerado por ferramentas/gerar_api.ts de contrato/comum/conflito_da_publicacao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { type ObjetoJson, campo, lerData, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class ConflitoDaPublicacao {
  readonly chave: string;
  readonly de: string;
  readonly oQue: string;
  readonly vigente: string;
  readonly cenario: string;
  readonly remocao: OndeFicouOAtendimento | null;
  readonly mudouNaVigente: ConflitoDaPublicacaoMudouNaVigente | null;
  #remocaoTexto: string | null = null;

  constructor(campos: {
    readonly chave: string;
    readonly de: string;
    readonly oQue: string;
    readonly vigente: string;
    readonly cenario: string;
    readonly remocao?: OndeFicouOAtendimento | null;
    readonly mudouNaVigente?: ConflitoDaPublicacaoMudouNaVigente | null;
  }) {
    this.chave = campos.chave;
    this.de = campos.de;
    this.oQue = campos.oQue;
    this.vigente = campos.vigente;
    this.cenario = campos.cenario;
    this.remocao = campos.remocao ?? null;
    this.mudouNaVigente = campos.mudouNaVigente ?? null;
  }

  get remocaoTexto(): string | null {
    return this.#remocaoTexto ?? (this.remocao === null ? null : this.remocao.json);
  }

  static fromJson(v: unknown, caminho = ''): ConflitoDaPublicacao {
    const o = lerObjeto(v, caminho);
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oDe = proprio(o, 'de');
    const de = lerTexto(oDe, campo(caminho, 'de'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oVigente = proprio(o, 'vigente');
    const vigente = lerTexto(oVigente, campo(caminho, 'vigente'));
    const oCenario = proprio(o, 'cenario');
    const cenario = lerTexto(oCenario, campo(caminho, 'cenario'));
    const oRemocao = proprio(o, 'remocao');
    const remocao = oRemocao === undefined || oRemocao === null ? null : lerEnum('OndeFicouOAtendimento', OndeFicouOAtendimento.deTexto, OndeFicouOAtendimento.desconhecido, oRemocao, campo(caminho, 'remocao'));
    const oMudouNaVigente = proprio(o, 'mudouNaVigente');
    const mudouNaVigente = oMudouNaVigente === undefined || oMudouNaVigente === null ? null : ConflitoDaPublicacaoMudouNaVigente.fromJson(oMudouNaVigente, campo(caminho, 'mudouNaVigente'));
    const r = new ConflitoDaPublicacao({ chave, de, oQue, vigente, cenario, remocao, mudouNaVigente });
    r.#remocaoTexto = remocao === null ? null : lerTexto(oRemocao, campo(caminho, 'remocao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['chave'] = this.chave;
    j['de'] = this.de;
    j['oQue'] = this.oQue;
    j['vigente'] = this.vigente;
    j['cenario'] = this.cenario;
    j['remocao'] = this.remocao === null ? null : this.remocao.json;
    j['mudouNaVigente'] = this.mudouNaVigente === null ? null : this.mudouNaVigente.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConflitoDaPublicacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.vigente, o.vigente) &&
      igualProfundo(this.cenario, o.cenario) &&
      igualProfundo(this.remocao, o.remocao) &&
      igualProfundo(this.mudouNaVigente, o.mudouNaVigente) &&
      (this.remocao !== OndeFicouOAtendimento.desconhecido || this.#remocaoTexto === o.#remocaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConflitoDaPublicacao');
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.vigente));
    h = combinar(h, hashProfundo(this.cenario));
    h = combinar(h, hashProfundo(this.remocao));
    h = combinar(h, hashProfundo(this.mudouNaVigente));
    return h;
  }

  toString(): string {
    return `ConflitoDaPublicacao(chave: ${String(this.chave)}, de: ${String(this.de)}, oQue: ${String(this.oQue)}, vigente: ${String(this.vigente)}, cenario: ${String(this.cenario)}, remocao: ${String(this.remocao)}, mudouNaVigente: ${String(this.mudouNaVigente)})`;
  }
}

export class ConflitoDaPublicacaoMudouNaVigente {
  readonly em: Date;
  readonly por: string | null;

  constructor(campos: {
    readonly em: Date;
    readonly por?: string | null;
  }) {
    this.em = campos.em;
    this.por = campos.por ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ConflitoDaPublicacaoMudouNaVigente {
    const o = lerObjeto(v, caminho);
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    return new ConflitoDaPublicacaoMudouNaVigente({ em, por });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['em'] = this.em;
    j['por'] = this.por === null ? null : this.por;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConflitoDaPublicacaoMudouNaVigente)) return false;
    const o = outro;
    return (
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.por, o.por)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConflitoDaPublicacaoMudouNaVigente');
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.por));
    return h;
  }

  toString(): string {
    return `ConflitoDaPublicacaoMudouNaVigente(em: ${String(this.em)}, por: ${String(this.por)})`;
  }
}
