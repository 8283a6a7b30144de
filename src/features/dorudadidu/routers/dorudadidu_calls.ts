/** Library calls other features make: the first unread item (the library's data layer loads first). */
export async function checkFirstUnreadDorudadidu() {
  const [{ dorudadiduDataInjection }, { CheckFirstUnreadDorudadidu }, { NoParams }, { locator }] =
    await Promise.all([
      import('../dorudadidu_injection'),
      import('../domain/usecases/check_first_unread_dorudadidu'),
      import('../../../core/usecases/usecase'),
      import('../../../framework/service_locator'),
    ]);
  dorudadiduDataInjection();
  return locator.find(CheckFirstUnreadDorudadidu).call(new NoParams());
}
