// Gerado por ferramentas/gerar_api.ts de contrato/comum/pergunta_do_levantamento.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { ParteDaPergunta } from '../../../dominio/listas/levantamento';
import { type ObjetoJson, campo, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class PerguntaDoLevantamento {
  readonly id: string;
  readonly texto: string;
  readonly dica: string;
  readonly parte: ParteDaPergunta;

  constructor(campos: {
    readonly id: string;
    readonly texto: string;
    readonly dica: string;
    readonly parte: ParteDaPergunta;
  }) {
    this.id = campos.id;
    this.texto = campos.texto;
    this.dica = campos.dica;
    this.parte = campos.parte;
  }

  get parteTexto(): string {
    return this.parte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['texto'] = this.texto;
    j['dica'] = this.dica;
    j['parte'] = this.parte.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PerguntaDoLevantamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.dica, o.dica) &&
      igualProfundo(this.parte, o.parte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PerguntaDoLevantamento');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.dica));
    h = combinar(h, hashProfundo(this.parte));
    return h;
  }

  toString(): string {
    return 'PerguntaDoLevantamento';
  }
}

export class PerguntaDoLevantamentoLida {
  readonly id: string;
  readonly texto: string;
  readonly dica: string;
  readonly parte: ParteDaPergunta;
  #parteTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly texto: string;
    readonly dica: string;
    readonly parte: ParteDaPergunta;
  }) {
    this.id = campos.id;
    this.texto = campos.texto;
    this.dica = campos.dica;
    this.parte = campos.parte;
  }

  get parteTexto(): string {
    return this.#parteTexto ?? this.parte.json;
  }

  static fromJson(v: unknown, caminho = ''): PerguntaDoLevantamentoLida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oDica = proprio(o, 'dica');
    const dica = lerTexto(oDica, campo(caminho, 'dica'));
    const oParte = proprio(o, 'parte');
    const parte = lerEnum('ParteDaPergunta', ParteDaPergunta.deTexto, ParteDaPergunta.desconhecido, oParte, campo(caminho, 'parte'));
    const r = new PerguntaDoLevantamentoLida({ id, texto, dica, parte });
    r.#parteTexto = lerTexto(oParte, campo(caminho, 'parte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['texto'] = this.texto;
    j['dica'] = this.dica;
    j['parte'] = this.parte.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PerguntaDoLevantamentoLida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.dica, o.dica) &&
      igualProfundo(this.parte, o.parte) &&
      (this.parte !== ParteDaPergunta.desconhecido || this.#parteTexto === o.#parteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PerguntaDoLevantamentoLida');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.dica));
    h = combinar(h, hashProfundo(this.parte));
    return h;
  }

  copyWith(mudar: {
    readonly id?: string | null;
    readonly texto?: string | null;
    readonly dica?: string | null;
    readonly parte?: ParteDaPergunta | null;
    readonly parteTexto?: string | null;
  } = {}): PerguntaDoLevantamentoLida {
    const r = new PerguntaDoLevantamentoLida({
      id: mudar.id ?? this.id,
      texto: mudar.texto ?? this.texto,
      dica: mudar.dica ?? this.dica,
      parte: mudar.parte ?? this.parte,
    });
    r.#parteTexto = (mudar.parte === undefined || mudar.parte === null) ? this.#parteTexto : (mudar.parteTexto ?? null);
    return r;
  }

  toString(): string {
    return `PerguntaDoLevantamentoLida(id: ${String(this.id)}, texto: ${String(this.texto)}, dica: ${String(this.dica)}, parte: ${String(this.parte)})`;
  }
}
