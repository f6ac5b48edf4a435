// Gerado por ferramentas/gerar_api.ts de contrato/comum/dono_do_roteiro_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria {
  readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
  }

  static fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria {
    const o = lerObjeto(v, caminho);
    const oConsultoriaId = proprio(o, 'consultoriaId');
    const consultoriaId = lerTexto(oConsultoriaId, campo(caminho, 'consultoriaId'));
    return new DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria({ consultoriaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'consultoria';
    j['consultoriaId'] = this.consultoriaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria');
    h = combinar(h, hashProfundo(this.consultoriaId));
    return h;
  }

  toString(): string {
    return 'DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria';
  }
}

export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  static fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao {
    const o = lerObjeto(v, caminho);
    const oOrganizacaoId = proprio(o, 'organizacaoId');
    const organizacaoId = lerTexto(oOrganizacaoId, campo(caminho, 'organizacaoId'));
    return new DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao({ organizacaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'organizacao';
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao';
  }
}

export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido {
    anotarDesconhecido('DonoDoRoteiroNaApiDonoDoRoteiroNaApi', texto, campo(caminho, 'tipo'));
    return new DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('DonoDoRoteiroNaApiDonoDoRoteiroNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido(${this.texto})`;
  }
}

export type DonoDoRoteiroNaApiDonoDoRoteiroNaApi = DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria | DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao | DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido;

export const DonoDoRoteiroNaApiDonoDoRoteiroNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'consultoria') return DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria.fromJson(o, caminho);
    if (d === 'organizacao') return DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao.fromJson(o, caminho);
    if (typeof d === 'string') return DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
