// Gerado por ferramentas/gerar_api.ts de contrato/acesso/entrada.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export const AcessoEntradaPlataforma = listaDeValores('AcessoEntradaPlataforma', {
  web: 'web',
  android: 'android',
  ios: 'ios',
  macos: 'macos',
  windows: 'windows',
  linux: 'linux',
});
export type AcessoEntradaPlataforma = MembroDe<typeof AcessoEntradaPlataforma>;

export const AcessoEntradaParaQuemAbre = listaDeValores('AcessoEntradaParaQuemAbre', {
  invalido: 'invalido',
  semSessao: 'sem_sessao',
  suporte: 'suporte',
  outroEmail: 'outro_email',
  naoConfirmado: 'nao_confirmado',
  podeAceitar: 'pode_aceitar',
});
export type AcessoEntradaParaQuemAbre = MembroDe<typeof AcessoEntradaParaQuemAbre>;

export class AcessoEntradaConsultarEntrada {
  readonly plataforma: AcessoEntradaPlataforma;

  constructor(campos: {
    readonly plataforma: AcessoEntradaPlataforma;
  }) {
    this.plataforma = campos.plataforma;
  }

  get plataformaTexto(): string {
    return this.plataforma.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['plataforma'] = this.plataforma.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaConsultarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.plataforma, o.plataforma)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaConsultarEntrada');
    h = combinar(h, hashProfundo(this.plataforma));
    return h;
  }

  toString(): string {
    return 'AcessoEntradaConsultarEntrada';
  }
}

export class AcessoEntradaConsultarSaida {
  readonly precisaAtualizar: boolean;
  readonly versaoMinimaDoApp: string;
  readonly versaoDosTermos: string;
  readonly sessao: AcessoEntradaSessao | null;

  constructor(campos: {
    readonly precisaAtualizar: boolean;
    readonly versaoMinimaDoApp: string;
    readonly versaoDosTermos: string;
    readonly sessao?: AcessoEntradaSessao | null;
  }) {
    this.precisaAtualizar = campos.precisaAtualizar;
    this.versaoMinimaDoApp = campos.versaoMinimaDoApp;
    this.versaoDosTermos = campos.versaoDosTermos;
    this.sessao = campos.sessao ?? null;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaConsultarSaida {
    const o = lerObjeto(v, caminho);
    const oPrecisaAtualizar = proprio(o, 'precisaAtualizar');
    const precisaAtualizar = lerBooleano(oPrecisaAtualizar, campo(caminho, 'precisaAtualizar'));
    const oVersaoMinimaDoApp = proprio(o, 'versaoMinimaDoApp');
    const versaoMinimaDoApp = lerTexto(oVersaoMinimaDoApp, campo(caminho, 'versaoMinimaDoApp'));
    const oVersaoDosTermos = proprio(o, 'versaoDosTermos');
    const versaoDosTermos = lerTexto(oVersaoDosTermos, campo(caminho, 'versaoDosTermos'));
    const oSessao = proprio(o, 'sessao');
    const sessao = oSessao === undefined || oSessao === null ? null : AcessoEntradaSessao.fromJson(oSessao, campo(caminho, 'sessao'));
    return new AcessoEntradaConsultarSaida({ precisaAtualizar, versaoMinimaDoApp, versaoDosTermos, sessao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['precisaAtualizar'] = this.precisaAtualizar;
    j['versaoMinimaDoApp'] = this.versaoMinimaDoApp;
    j['versaoDosTermos'] = this.versaoDosTermos;
    j['sessao'] = this.sessao === null ? null : this.sessao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaConsultarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.precisaAtualizar, o.precisaAtualizar) &&
      igualProfundo(this.versaoMinimaDoApp, o.versaoMinimaDoApp) &&
      igualProfundo(this.versaoDosTermos, o.versaoDosTermos) &&
      igualProfundo(this.sessao, o.sessao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaConsultarSaida');
    h = combinar(h, hashProfundo(this.precisaAtualizar));
    h = combinar(h, hashProfundo(this.versaoMinimaDoApp));
    h = combinar(h, hashProfundo(this.versaoDosTermos));
    h = combinar(h, hashProfundo(this.sessao));
    return h;
  }

  toString(): string {
    return `AcessoEntradaConsultarSaida(precisaAtualizar: ${String(this.precisaAtualizar)}, versaoMinimaDoApp: ${String(this.versaoMinimaDoApp)}, versaoDosTermos: ${String(this.versaoDosTermos)}, sessao: ${String(this.sessao)})`;
  }
}

export class AcessoEntradaSessao {
  readonly nome: string;
  readonly email: string;
  readonly emailConfirmado: boolean;
  readonly aceitouOsTermos: boolean;
  readonly suporte: AcessoEntradaSuporte | null;

  constructor(campos: {
    readonly nome: string;
    readonly email: string;
    readonly emailConfirmado: boolean;
    readonly aceitouOsTermos: boolean;
    readonly suporte?: AcessoEntradaSuporte | null;
  }) {
    this.nome = campos.nome;
    this.email = campos.email;
    this.emailConfirmado = campos.emailConfirmado;
    this.aceitouOsTermos = campos.aceitouOsTermos;
    this.suporte = campos.suporte ?? null;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaSessao {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oEmailConfirmado = proprio(o, 'emailConfirmado');
    const emailConfirmado = lerBooleano(oEmailConfirmado, campo(caminho, 'emailConfirmado'));
    const oAceitouOsTermos = proprio(o, 'aceitouOsTermos');
    const aceitouOsTermos = lerBooleano(oAceitouOsTermos, campo(caminho, 'aceitouOsTermos'));
    const oSuporte = proprio(o, 'suporte');
    const suporte = oSuporte === undefined || oSuporte === null ? null : AcessoEntradaSuporte.fromJson(oSuporte, campo(caminho, 'suporte'));
    return new AcessoEntradaSessao({ nome, email, emailConfirmado, aceitouOsTermos, suporte });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['emailConfirmado'] = this.emailConfirmado;
    j['aceitouOsTermos'] = this.aceitouOsTermos;
    j['suporte'] = this.suporte === null ? null : this.suporte.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaSessao)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.emailConfirmado, o.emailConfirmado) &&
      igualProfundo(this.aceitouOsTermos, o.aceitouOsTermos) &&
      igualProfundo(this.suporte, o.suporte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaSessao');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.emailConfirmado));
    h = combinar(h, hashProfundo(this.aceitouOsTermos));
    h = combinar(h, hashProfundo(this.suporte));
    return h;
  }

  toString(): string {
    return `AcessoEntradaSessao(nome: ${String(this.nome)}, email: ${String(this.email)}, emailConfirmado: ${String(this.emailConfirmado)}, aceitouOsTermos: ${String(this.aceitouOsTermos)}, suporte: ${String(this.suporte)})`;
  }
}

export class AcessoEntradaSuporte {
  readonly nome: string;
  readonly expiraEm: Date;

  constructor(campos: {
    readonly nome: string;
    readonly expiraEm: Date;
  }) {
    this.nome = campos.nome;
    this.expiraEm = campos.expiraEm;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaSuporte {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oExpiraEm = proprio(o, 'expiraEm');
    const expiraEm = lerData(oExpiraEm, campo(caminho, 'expiraEm'));
    return new AcessoEntradaSuporte({ nome, expiraEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['expiraEm'] = this.expiraEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaSuporte)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.expiraEm, o.expiraEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaSuporte');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.expiraEm));
    return h;
  }

  toString(): string {
    return `AcessoEntradaSuporte(nome: ${String(this.nome)}, expiraEm: ${String(this.expiraEm)})`;
  }
}

export class AcessoEntradaAceitarTermosEntrada {
  readonly versao: string;

  constructor(campos: {
    readonly versao: string;
  }) {
    this.versao = campos.versao;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['versao'] = this.versao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaAceitarTermosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.versao, o.versao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaAceitarTermosEntrada');
    h = combinar(h, hashProfundo(this.versao));
    return h;
  }

  toString(): string {
    return 'AcessoEntradaAceitarTermosEntrada';
  }
}

export class AcessoEntradaAceitarTermosSaida {
  readonly aceitouOsTermos: boolean;

  constructor(campos: {
    readonly aceitouOsTermos: boolean;
  }) {
    this.aceitouOsTermos = campos.aceitouOsTermos;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaAceitarTermosSaida {
    const o = lerObjeto(v, caminho);
    const oAceitouOsTermos = proprio(o, 'aceitouOsTermos');
    const aceitouOsTermos = lerBooleano(oAceitouOsTermos, campo(caminho, 'aceitouOsTermos'));
    return new AcessoEntradaAceitarTermosSaida({ aceitouOsTermos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['aceitouOsTermos'] = this.aceitouOsTermos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaAceitarTermosSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.aceitouOsTermos, o.aceitouOsTermos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaAceitarTermosSaida');
    h = combinar(h, hashProfundo(this.aceitouOsTermos));
    return h;
  }

  toString(): string {
    return `AcessoEntradaAceitarTermosSaida(aceitouOsTermos: ${String(this.aceitouOsTermos)})`;
  }
}

export class AcessoEntradaVerConviteEntrada {
  readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    this.token = campos.token;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['token'] = this.token;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaVerConviteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.token, o.token)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaVerConviteEntrada');
    h = combinar(h, hashProfundo(this.token));
    return h;
  }

  toString(): string {
    return 'AcessoEntradaVerConviteEntrada';
  }
}

export class AcessoEntradaVerConviteSaida {
  readonly convite: AcessoEntradaConvite | null;
  readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
  readonly sessao: AcessoEntradaVerConviteSaidaSessao | null;
  #paraQuemAbreTexto: string | null = null;

  constructor(campos: {
    readonly convite?: AcessoEntradaConvite | null;
    readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
    readonly sessao?: AcessoEntradaVerConviteSaidaSessao | null;
  }) {
    this.convite = campos.convite ?? null;
    this.paraQuemAbre = campos.paraQuemAbre;
    this.sessao = campos.sessao ?? null;
  }

  get paraQuemAbreTexto(): string {
    return this.#paraQuemAbreTexto ?? this.paraQuemAbre.json;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteSaida {
    const o = lerObjeto(v, caminho);
    const oConvite = proprio(o, 'convite');
    const convite = oConvite === undefined || oConvite === null ? null : AcessoEntradaConvite.fromJson(oConvite, campo(caminho, 'convite'));
    const oParaQuemAbre = proprio(o, 'paraQuemAbre');
    const paraQuemAbre = lerEnum('AcessoEntradaParaQuemAbre', AcessoEntradaParaQuemAbre.deTexto, AcessoEntradaParaQuemAbre.desconhecido, oParaQuemAbre, campo(caminho, 'paraQuemAbre'));
    const oSessao = proprio(o, 'sessao');
    const sessao = oSessao === undefined || oSessao === null ? null : AcessoEntradaVerConviteSaidaSessao.fromJson(oSessao, campo(caminho, 'sessao'));
    const r = new AcessoEntradaVerConviteSaida({ convite, paraQuemAbre, sessao });
    r.#paraQuemAbreTexto = lerTexto(oParaQuemAbre, campo(caminho, 'paraQuemAbre'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['convite'] = this.convite === null ? null : this.convite.toJson();
    j['paraQuemAbre'] = this.paraQuemAbre.json;
    j['sessao'] = this.sessao === null ? null : this.sessao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaVerConviteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.convite, o.convite) &&
      igualProfundo(this.paraQuemAbre, o.paraQuemAbre) &&
      igualProfundo(this.sessao, o.sessao) &&
      (this.paraQuemAbre !== AcessoEntradaParaQuemAbre.desconhecido || this.#paraQuemAbreTexto === o.#paraQuemAbreTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaVerConviteSaida');
    h = combinar(h, hashProfundo(this.convite));
    h = combinar(h, hashProfundo(this.paraQuemAbre));
    h = combinar(h, hashProfundo(this.sessao));
    return h;
  }

  toString(): string {
    return `AcessoEntradaVerConviteSaida(convite: ${String(this.convite)}, paraQuemAbre: ${String(this.paraQuemAbre)}, sessao: ${String(this.sessao)})`;
  }
}

export class AcessoEntradaConvite {
  readonly organizacao: string;
  readonly email: string;
  readonly papel: PapelDoMembro;
  readonly nomeDoPapel: string;
  readonly revisaoEsperando: boolean;
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly organizacao: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly nomeDoPapel: string;
    readonly revisaoEsperando: boolean;
  }) {
    this.organizacao = campos.organizacao;
    this.email = campos.email;
    this.papel = campos.papel;
    this.nomeDoPapel = campos.nomeDoPapel;
    this.revisaoEsperando = campos.revisaoEsperando;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaConvite {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = lerTexto(oOrganizacao, campo(caminho, 'organizacao'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oNomeDoPapel = proprio(o, 'nomeDoPapel');
    const nomeDoPapel = lerTexto(oNomeDoPapel, campo(caminho, 'nomeDoPapel'));
    const oRevisaoEsperando = proprio(o, 'revisaoEsperando');
    const revisaoEsperando = lerBooleano(oRevisaoEsperando, campo(caminho, 'revisaoEsperando'));
    const r = new AcessoEntradaConvite({ organizacao, email, papel, nomeDoPapel, revisaoEsperando });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao;
    j['email'] = this.email;
    j['papel'] = this.papel.json;
    j['nomeDoPapel'] = this.nomeDoPapel;
    j['revisaoEsperando'] = this.revisaoEsperando;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaConvite)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.nomeDoPapel, o.nomeDoPapel) &&
      igualProfundo(this.revisaoEsperando, o.revisaoEsperando) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaConvite');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.nomeDoPapel));
    h = combinar(h, hashProfundo(this.revisaoEsperando));
    return h;
  }

  toString(): string {
    return `AcessoEntradaConvite(organizacao: ${String(this.organizacao)}, email: ${String(this.email)}, papel: ${String(this.papel)}, nomeDoPapel: ${String(this.nomeDoPapel)}, revisaoEsperando: ${String(this.revisaoEsperando)})`;
  }
}

export class AcessoEntradaVerConviteSaidaSessao {
  readonly nome: string;
  readonly email: string;

  constructor(campos: {
    readonly nome: string;
    readonly email: string;
  }) {
    this.nome = campos.nome;
    this.email = campos.email;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteSaidaSessao {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    return new AcessoEntradaVerConviteSaidaSessao({ nome, email });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['email'] = this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaVerConviteSaidaSessao)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaVerConviteSaidaSessao');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return `AcessoEntradaVerConviteSaidaSessao(nome: ${String(this.nome)}, email: ${String(this.email)})`;
  }
}

export class AcessoEntradaVerConviteDaConsultoriaEntrada {
  readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    this.token = campos.token;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['token'] = this.token;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaVerConviteDaConsultoriaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.token, o.token)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaVerConviteDaConsultoriaEntrada');
    h = combinar(h, hashProfundo(this.token));
    return h;
  }

  toString(): string {
    return 'AcessoEntradaVerConviteDaConsultoriaEntrada';
  }
}

export class AcessoEntradaVerConviteDaConsultoriaSaida {
  readonly convite: AcessoEntradaVerConviteDaConsultoriaSaidaConvite | null;
  readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
  readonly sessao: AcessoEntradaVerConviteSaidaSessao | null;
  #paraQuemAbreTexto: string | null = null;

  constructor(campos: {
    readonly convite?: AcessoEntradaVerConviteDaConsultoriaSaidaConvite | null;
    readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
    readonly sessao?: AcessoEntradaVerConviteSaidaSessao | null;
  }) {
    this.convite = campos.convite ?? null;
    this.paraQuemAbre = campos.paraQuemAbre;
    this.sessao = campos.sessao ?? null;
  }

  get paraQuemAbreTexto(): string {
    return this.#paraQuemAbreTexto ?? this.paraQuemAbre.json;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteDaConsultoriaSaida {
    const o = lerObjeto(v, caminho);
    const oConvite = proprio(o, 'convite');
    const convite = oConvite === undefined || oConvite === null ? null : AcessoEntradaVerConviteDaConsultoriaSaidaConvite.fromJson(oConvite, campo(caminho, 'convite'));
    const oParaQuemAbre = proprio(o, 'paraQuemAbre');
    const paraQuemAbre = lerEnum('AcessoEntradaParaQuemAbre', AcessoEntradaParaQuemAbre.deTexto, AcessoEntradaParaQuemAbre.desconhecido, oParaQuemAbre, campo(caminho, 'paraQuemAbre'));
    const oSessao = proprio(o, 'sessao');
    const sessao = oSessao === undefined || oSessao === null ? null : AcessoEntradaVerConviteSaidaSessao.fromJson(oSessao, campo(caminho, 'sessao'));
    const r = new AcessoEntradaVerConviteDaConsultoriaSaida({ convite, paraQuemAbre, sessao });
    r.#paraQuemAbreTexto = lerTexto(oParaQuemAbre, campo(caminho, 'paraQuemAbre'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['convite'] = this.convite === null ? null : this.convite.toJson();
    j['paraQuemAbre'] = this.paraQuemAbre.json;
    j['sessao'] = this.sessao === null ? null : this.sessao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaVerConviteDaConsultoriaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.convite, o.convite) &&
      igualProfundo(this.paraQuemAbre, o.paraQuemAbre) &&
      igualProfundo(this.sessao, o.sessao) &&
      (this.paraQuemAbre !== AcessoEntradaParaQuemAbre.desconhecido || this.#paraQuemAbreTexto === o.#paraQuemAbreTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaVerConviteDaConsultoriaSaida');
    h = combinar(h, hashProfundo(this.convite));
    h = combinar(h, hashProfundo(this.paraQuemAbre));
    h = combinar(h, hashProfundo(this.sessao));
    return h;
  }

  toString(): string {
    return `AcessoEntradaVerConviteDaConsultoriaSaida(convite: ${String(this.convite)}, paraQuemAbre: ${String(this.paraQuemAbre)}, sessao: ${String(this.sessao)})`;
  }
}

export class AcessoEntradaVerConviteDaConsultoriaSaidaConvite {
  readonly consultoriaNome: string;
  readonly convidadoPorNome: string;
  readonly email: string;

  constructor(campos: {
    readonly consultoriaNome: string;
    readonly convidadoPorNome: string;
    readonly email: string;
  }) {
    this.consultoriaNome = campos.consultoriaNome;
    this.convidadoPorNome = campos.convidadoPorNome;
    this.email = campos.email;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteDaConsultoriaSaidaConvite {
    const o = lerObjeto(v, caminho);
    const oConsultoriaNome = proprio(o, 'consultoriaNome');
    const consultoriaNome = lerTexto(oConsultoriaNome, campo(caminho, 'consultoriaNome'));
    const oConvidadoPorNome = proprio(o, 'convidadoPorNome');
    const convidadoPorNome = lerTexto(oConvidadoPorNome, campo(caminho, 'convidadoPorNome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    return new AcessoEntradaVerConviteDaConsultoriaSaidaConvite({ consultoriaNome, convidadoPorNome, email });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaNome'] = this.consultoriaNome;
    j['convidadoPorNome'] = this.convidadoPorNome;
    j['email'] = this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoEntradaVerConviteDaConsultoriaSaidaConvite)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaNome, o.consultoriaNome) &&
      igualProfundo(this.convidadoPorNome, o.convidadoPorNome) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoEntradaVerConviteDaConsultoriaSaidaConvite');
    h = combinar(h, hashProfundo(this.consultoriaNome));
    h = combinar(h, hashProfundo(this.convidadoPorNome));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return `AcessoEntradaVerConviteDaConsultoriaSaidaConvite(consultoriaNome: ${String(this.consultoriaNome)}, convidadoPorNome: ${String(this.convidadoPorNome)}, email: ${String(this.email)})`;
  }
}

const LER_CONSULTAR = (v: unknown) => AcessoEntradaConsultarSaida.fromJson(v, '');
const LER_VER_CONVITE = (v: unknown) => AcessoEntradaVerConviteSaida.fromJson(v, '');
const LER_VER_CONVITE_DA_CONSULTORIA = (v: unknown) => AcessoEntradaVerConviteDaConsultoriaSaida.fromJson(v, '');
const LER_ACEITAR_TERMOS = (v: unknown) => AcessoEntradaAceitarTermosSaida.fromJson(v, '');

export class AcessoEntrada {
  constructor(readonly transporte: Transporte) {}

  async consultar(entrada: AcessoEntradaConsultarEntrada): Promise<AcessoEntradaConsultarSaida> {
    return this.transporte.chamar('acesso/entrada', 'consultar', entrada.toJson(), LER_CONSULTAR);
  }

  async verConvite(entrada: AcessoEntradaVerConviteEntrada): Promise<AcessoEntradaVerConviteSaida> {
    return this.transporte.chamar('acesso/entrada', 'verConvite', entrada.toJson(), LER_VER_CONVITE);
  }

  async verConviteDaConsultoria(entrada: AcessoEntradaVerConviteDaConsultoriaEntrada): Promise<AcessoEntradaVerConviteDaConsultoriaSaida> {
    return this.transporte.chamar('acesso/entrada', 'verConviteDaConsultoria', entrada.toJson(), LER_VER_CONVITE_DA_CONSULTORIA);
  }

  async aceitarTermos(entrada: AcessoEntradaAceitarTermosEntrada): Promise<AcessoEntradaAceitarTermosSaida> {
    return this.transporte.chamar('acesso/entrada', 'aceitarTermos', entrada.toJson(), LER_ACEITAR_TERMOS, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
