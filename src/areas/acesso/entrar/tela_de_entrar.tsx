// Sign-in by e-mail and password, until the sign-in screens land.
import { useState, type FormEvent } from 'react';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { entrarPor, useEntradaDaSessao } from '../../../app/sessao/entrada_na_sessao';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';

function mensagemDe(erro: unknown): string {
  if (erro !== null && typeof erro === 'object' && 'mensagem' in erro && typeof erro.mensagem === 'string') return erro.mensagem;
  return 'Não deu para entrar. Tente de novo.';
}

export function TelaDeEntrar(_: PropsDaTela) {
  const entrada = useEntradaDaSessao();
  const [email] = useState(() => new ControleDeTexto());
  const [senha] = useState(() => new ControleDeTexto());
  const [erro, setErro] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);

  async function entrar(): Promise<void> {
    setErro(null);
    setEnviando(true);
    try {
      await entrarPor(entrada, (acesso) => acesso.entrar(email.texto, senha.texto));
    } catch (e) {
      setErro(mensagemDe(e));
    } finally {
      setEnviando(false);
    }
  }

  function aoEnviar(evento: FormEvent): void {
    evento.preventDefault();
    if (!enviando) void entrar();
  }

  return (
    <form onSubmit={aoEnviar} style={{ display: 'grid', gap: 16, maxWidth: 400, margin: '48px auto', padding: '0 16px' }}>
      <Titulo texto="Entrar no Taluvi" nivel={1} />
      <Campo rotulo="E-mail" controle={email} tipo={TipoDoCampo.email} enviando={enviando} autofocus />
      <Campo rotulo="Senha" controle={senha} tipo={TipoDoCampo.senha} enviando={enviando} aoEnviar={() => void entrar()} />
      {erro !== null && <p role="alert">{erro}</p>}
      <Botao rotulo="Entrar" rotuloEnviando="Entrando…" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={entrar} largo />
    </form>
  );
}
