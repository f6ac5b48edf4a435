// Gerado por ferramentas/gerar_api.ts de contrato/comum/dono_do_roteiro_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria extends Registro {
  declare readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria {
    return lerRegistro(DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria', 3, [
      ['consultoriaId', 0, texto],
    ], ['tipo', 'consultoria']];
  }
}

export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao {
    return lerRegistro(DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao', 3, [
      ['organizacaoId', 0, texto],
    ], ['tipo', 'organizacao']];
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
